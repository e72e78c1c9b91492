package id.karvona.tokorin;

import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertTrue;

import com.getcapacitor.Plugin;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.util.HashSet;
import java.util.Set;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import org.junit.Test;

/**
 * The plugin list the sync wrote against the classes the build links: BridgeActivity creates each listed class
 * by name, and a class of a module the build lacks, or a second plugin under the push plugin's name, fails only
 * on the phone. Run after "npm run android:sync" (the build refuses to configure before it).
 */
public class PluginListTest {

    @Test
    public void everyListedPluginIsLinkedAndNoneTakesTheAppsPushPluginsName() throws Exception {
        String list = new String(Files.readAllBytes(new File("src/main/assets/capacitor.plugins.json").toPath()), StandardCharsets.UTF_8);
        Matcher classpath = Pattern.compile("\"classpath\"\\s*:\\s*\"([\\w.$]+)\"").matcher(list);
        String pushName = FirebaseCheckedPushPlugin.class.getAnnotation(CapacitorPlugin.class).name();
        Set<String> names = new HashSet<>();
        while (classpath.find()) {
            // Loaded without initialising: the Android classes a plugin touches are stubs on the JVM.
            Class<?> plugin = Class.forName(classpath.group(1), false, getClass().getClassLoader());
            assertTrue(plugin.getName(), Plugin.class.isAssignableFrom(plugin));
            CapacitorPlugin annotation = plugin.getAnnotation(CapacitorPlugin.class);
            assertNotNull(plugin.getName(), annotation);
            assertFalse(plugin.getName() + " takes " + pushName, annotation.name().equals(pushName));
            assertTrue("two plugins named " + annotation.name(), names.add(annotation.name()));
        }
        assertFalse("no plugin listed", names.isEmpty());
    }
}
