// `npm run android:sync`: a production web build, the App Links file, then `cap sync android` on Node 22. Each
// step must succeed or the sync stops with its reason: the CLI only logs a failed copy and still ends with
// success, so the copied web is checked here, and the files a former sync left are removed first.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { loadEnv } from 'vite';
import { runCapacitor } from './capacitor_cli.mjs';
import { indexFingerprint, linkHostFile, writeLinkHost } from './android_link_host.mjs';
import { missingPatchParts } from './in_app_browser_patch.mjs';

export const copiedWeb = 'android/app/src/main/assets/public';
export const pluginsList = 'android/app/src/main/assets/capacitor.plugins.json';
// MainActivity registers FirebaseCheckedPushPlugin under the same name. Listed too, the stock class would be
// created and loaded first and take the push message that arrived before the bridge with its discarded instance.
export const replacedPlugin = 'com.capacitorjs.plugins.pushnotifications.PushNotificationsPlugin';

/**
 * Syncs the Android project at `root` from the web build `buildWeb` makes in `root`/dist; `buildWeb` resolves
 * with the build settings it used. `cli` goes on to the Capacitor CLI's run (its environment, whether it echoes).
 */
export async function syncAndroid(root, buildWeb, cli = {}) {
  const missing = missingPatchParts(root);
  if (missing.length > 0) {
    throw new Error(
      `the in-app browser plugin lacks the app's patch (run \`npx patch-package\`): ${missing.join('; ')}`,
    );
  }
  rmSync(join(root, linkHostFile), { force: true });
  rmSync(join(root, copiedWeb), { recursive: true, force: true });
  const settings = await buildWeb();
  const webDir = join(root, 'dist');
  writeLinkHost(root, settings.VITE_DEEP_LINK_BASE_URL, webDir);
  const output = await runCapacitor(['sync', 'android'], { ...cli, cwd: root });
  leaveOutReplacedPlugin(join(root, pluginsList));
  const copied = join(root, copiedWeb);
  if (!existsSync(join(copied, 'index.html')) || indexFingerprint(copied) !== indexFingerprint(webDir)) {
    throw new Error('cap sync did not copy the web build into the Android project (see its log above)');
  }
  return output;
}

function leaveOutReplacedPlugin(path) {
  const kept = JSON.parse(readFileSync(path, 'utf8')).filter((plugin) => plugin.classpath !== replacedPlugin);
  writeFileSync(path, `${JSON.stringify(kept, null, '\t')}\n`);
}

function productionBuild(root) {
  const build = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('the production web build failed (see above)');
  return loadEnv('production', root, 'VITE_');
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = process.cwd();
  syncAndroid(root, async () => productionBuild(root)).catch((error) => {
    console.error(`android:sync stopped: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  });
}
