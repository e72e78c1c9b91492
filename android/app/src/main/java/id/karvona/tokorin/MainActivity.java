package id.karvona.tokorin;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Registered after the plugins the sync lists, so it takes the push plugin's place.
        initialPlugins.add(FirebaseCheckedPushPlugin.class);
        // Edge to edge on every Android version, as Android 15 and later always draw: the system bars'
        // insets reach the page (or, on an older web view, Capacitor lays the page out between the bars).
        EdgeToEdge.enable(this);
        super.onCreate(savedInstanceState);
    }
}
