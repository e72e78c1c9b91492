package id.karvona.tokorin;

import android.Manifest;
import com.capacitorjs.plugins.pushnotifications.PushNotificationsPlugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.google.firebase.FirebaseApp;

/**
 * The push plugin's registration reaches Firebase Messaging, which throws when the build has no
 * google-services.json, and the bridge turns that into a crash. Such a build (a debug build only: a release
 * refuses to build without the file) answers the registration with an error instead, so push stays off.
 */
@CapacitorPlugin(
    name = "PushNotifications",
    permissions = @Permission(strings = { Manifest.permission.POST_NOTIFICATIONS }, alias = "receive")
)
public class FirebaseCheckedPushPlugin extends PushNotificationsPlugin {

    @Override
    @PluginMethod
    public void register(PluginCall call) {
        if (FirebaseApp.getApps(getContext()).isEmpty()) {
            call.reject("Push messages are off: this build has no google-services.json");
            return;
        }
        super.register(call);
    }
}
