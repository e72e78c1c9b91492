package id.karvona.tokorin;

import android.os.Bundle;
import androidx.annotation.NonNull;
import com.capacitorjs.plugins.pushnotifications.MessagingService;
import com.google.firebase.messaging.RemoteMessage;

/**
 * The push plugin hands the web layer a message's title and body but not the channel its sender named,
 * which the app's own foreground notification needs. It travels on as a data entry that the web layer takes
 * out again before reading the sender's data, and maps onto one of the app's own channels.
 */
public class ChannelForwardingMessagingService extends MessagingService {

    static final String CHANNEL_KEY = "tokorin.channel_id";

    @Override
    public void onMessageReceived(@NonNull RemoteMessage remoteMessage) {
        super.onMessageReceived(withChannel(remoteMessage));
    }

    static RemoteMessage withChannel(RemoteMessage message) {
        RemoteMessage.Notification notification = message.getNotification();
        Bundle extras = message.toIntent().getExtras();
        if (notification == null || extras == null) return message;
        if (notification.getChannelId() != null) extras.putString(CHANNEL_KEY, notification.getChannelId());
        return new RemoteMessage(extras);
    }
}
