package id.karvona.tokorin;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import androidx.core.splashscreen.SplashScreen;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Before the activity's own onCreate (core-splashscreen's SplashScreen.installSplashScreen): it keeps the
        // launch theme's splash up until the first frame and then applies postSplashScreenTheme.
        SplashScreen.installSplashScreen(this);
        // The push plugin: android:sync leaves the stock class out of capacitor.plugins.json, so this is the only
        // instance and its load() is the one that delivers a message that arrived before the bridge.
        initialPlugins.add(FirebaseCheckedPushPlugin.class);
        // Edge to edge on every Android version, as Android 15 and later always draw: the system bars'
        // insets reach the page (or, on an older web view, Capacitor lays the page out between the bars).
        EdgeToEdge.enable(this);
        super.onCreate(savedInstanceState);
    }
}
