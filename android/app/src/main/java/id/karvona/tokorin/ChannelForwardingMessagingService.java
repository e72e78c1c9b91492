package id.karvona.tokorin;

import android.os.Bundle;
import androidx.annotation.NonNull;
import com.capacitorjs.plugins.pushnotifications.MessagingService;
import com.google.firebase.messaging.RemoteMessage;

/**
 * The push plugin hands the web layer a message's title and body but not the channel and sound its sender
 * named, which the app's own foreground notification needs. They travel on as two data entries that the
 * web layer takes out again before reading the sender's data.
 */
public class ChannelForwardingMessagingService extends MessagingService {

    static final String CHANNEL_KEY = "tokorin.channel_id";
    static final String SOUND_KEY = "tokorin.sound";

    @Override
    public void onMessageReceived(@NonNull RemoteMessage remoteMessage) {
        super.onMessageReceived(withChannel(remoteMessage));
    }

    static RemoteMessage withChannel(RemoteMessage message) {
        RemoteMessage.Notification notification = message.getNotification();
        Bundle extras = message.toIntent().getExtras();
        if (notification == null || extras == null) return message;
        if (notification.getChannelId() != null) extras.putString(CHANNEL_KEY, notification.getChannelId());
        if (notification.getSound() != null) extras.putString(SOUND_KEY, notification.getSound());
        return new RemoteMessage(extras);
    }
}
