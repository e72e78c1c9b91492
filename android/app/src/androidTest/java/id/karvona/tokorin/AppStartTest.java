package id.karvona.tokorin;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import android.os.SystemClock;
import androidx.lifecycle.Lifecycle;
import androidx.test.core.app.ActivityScenario;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import com.getcapacitor.Bridge;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicReference;
import org.junit.Test;
import org.junit.runner.RunWith;

/**
 * The app as a phone starts it: the activity comes up, the bridge loads the web app the sync copied, and every
 * native plugin the web layer calls is registered on both sides of the bridge, the push plugin as the app's own
 * class (the stock one would take a message that arrived before the bridge with it).
 */
@RunWith(AndroidJUnit4.class)
public class AppStartTest {

    private static final String[] PLUGINS = {
        "App",
        "AppLauncher",
        "BarcodeScanner",
        "Browser",
        "Clipboard",
        "Device",
        "FileOpener",
        "Filesystem",
        "FirebaseAuthentication",
        "FirebaseCrashlytics",
        "Geolocation",
        "LocalNotifications",
        "Network",
        "Preferences",
        "PrivacyScreen",
        "PushNotifications",
        "ScreenBrightness",
        "SecureStorage",
        "Share",
    };
    private static final long START_TIMEOUT_MS = 30_000;

    @Test
    public void startsTheWebAppWithTheNativePluginsItCalls() throws Exception {
        try (ActivityScenario<MainActivity> scenario = ActivityScenario.launch(MainActivity.class)) {
            assertEquals(Lifecycle.State.RESUMED, scenario.getState());
            AtomicReference<Bridge> bridge = new AtomicReference<>();
            scenario.onActivity((activity) -> bridge.set(activity.getBridge()));

            for (String name : PLUGINS) assertNotNull(name + " is not registered", bridge.get().getPlugin(name));
            assertTrue(bridge.get().getPlugin("PushNotifications").getInstance() instanceof FirebaseCheckedPushPlugin);

            // The web app has drawn its first screen from the app's own origin, and sees each plugin natively.
            waitForPage(
                scenario,
                bridge.get(),
                "location.origin === 'https://localhost' && document.getElementById('root').childElementCount > 0"
            );
            StringBuilder available = new StringBuilder("Capacitor.isNativePlatform()");
            for (String name : PLUGINS) available.append(" && Capacitor.isPluginAvailable('").append(name).append("')");
            available.append(" && typeof cordova.InAppBrowser.open === 'function'");
            assertEquals("true", evaluate(scenario, bridge.get(), available.toString()));
        }
    }

    /** Asks the page until `condition` holds: the first screen draws after the bridge has loaded its assets. */
    private static void waitForPage(ActivityScenario<MainActivity> scenario, Bridge bridge, String condition) throws Exception {
        long deadline = SystemClock.uptimeMillis() + START_TIMEOUT_MS;
        while (!"true".equals(evaluate(scenario, bridge, condition))) {
            if (SystemClock.uptimeMillis() > deadline) fail("the web app did not start: " + condition);
            SystemClock.sleep(250);
        }
    }

    private static String evaluate(ActivityScenario<MainActivity> scenario, Bridge bridge, String script) throws Exception {
        CountDownLatch answered = new CountDownLatch(1);
        AtomicReference<String> result = new AtomicReference<>();
        String guarded = "(function () { try { return !!(" + script + "); } catch (e) { return false; } })()";
        scenario.onActivity((activity) ->
            bridge
                .getWebView()
                .evaluateJavascript(guarded, (value) -> {
                    result.set(value);
                    answered.countDown();
                })
        );
        assertTrue("the web view did not answer", answered.await(5, TimeUnit.SECONDS));
        return result.get();
    }
}
