// What a release build and a phone need from the Android project, read without the Android SDK: the settings
// Gradle is given, the plugins' Capacitor line, the pictures, and a real sync of a production web build.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { describe, expect, it } from 'vitest';
import { indexFingerprint, linkHostFile, writeLinkHost } from '@scripts/android_link_host.mjs';
import { copiedWeb, pluginsList, replacedPlugin, syncAndroid } from '@scripts/android_sync.mjs';
// eslint-disable-next-line no-restricted-imports -- the bench has no alias; its production build serves here too
import { buildApp } from '../../bench/app_build.mjs';

/**
 * Worked out from this module's own URL, two folders up, so the tests read the same files whatever
 * directory they are started from.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const json = (path: string) => JSON.parse(read(path)) as Record<string, unknown>;
/**
 * Read once while the module loads and shared by the tests below. If the file is missing, the
 * whole suite fails to load instead of a single test failing.
 */
const appGradle = read('android/app/build.gradle');

/**
 * Describes both the app's own package.json and those of installed packages; buildNumber is read
 * from the app's alone.
 */
interface PackageJson {
  version: string;
  buildNumber: number;
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
  peerDependencies?: Record<string, string>;
}
const app = json('package.json') as unknown as PackageJson;
/**
 * Reads the version that is really in node_modules, not the range package.json asks for.
 */
const installed = (name: string) => json(`node_modules/${name}/package.json`) as unknown as PackageJson;

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
const sha256 = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

describe('the Android project', () => {
  it('compiles against and targets API 36', () => {
    // With the `m` flag the patterns must match a whole line, so a commented-out setting does not
    // count. The two checks on the app's build file matter as much: without those references the
    // numbers in variables.gradle would have no effect.
    const variables = read('android/variables.gradle');
    expect(variables).toMatch(/^\s*compileSdkVersion = 36$/m);
    expect(variables).toMatch(/^\s*targetSdkVersion = 36$/m);
    expect(appGradle).toMatch(/compileSdk = rootProject\.ext\.compileSdkVersion/);
    expect(appGradle).toMatch(/targetSdkVersion rootProject\.ext\.targetSdkVersion/);
  });

  it('has every Capacitor plugin on the Capacitor line of the app', () => {
    const core = installed('@capacitor/core').version;
    const line = Number(core.split('.')[0]);
    expect({ android: installed('@capacitor/android').version, cli: installed('@capacitor/cli').version }).toEqual({
      android: core,
      cli: core,
    });
    const plugins = Object.keys(app.dependencies)
      .map((name) => [name, installed(name).peerDependencies?.['@capacitor/core']] as const)
      .filter((entry): entry is readonly [string, string] => entry[1] !== undefined);
    // Guards the next check, which an empty list would pass without testing anything.
    expect(plugins.length).toBeGreaterThan(10);
    // The lowest core each peer range takes must be of the app's line: a plugin of the line before names that one.
    const offLine = plugins.filter(([, range]) => {
      // Takes the first version in the range. With core 8.1.0, `>=8.0.0` passes; `>=7.0.0` is off
      // line because its floor is 7, though semver would accept core 8; `^8.2.0` is off line
      // because the core is older than the floor. A range without three numbers, such as `8.x`,
      // doesn't match and is reported too.
      const floor = /^(?:\^|~|>=)?\s*(\d+)\.(\d+)\.(\d+)/.exec(range);
      return !floor || Number(floor[1]) !== line || compareVersions(core, floor.slice(1).join('.')) < 0;
    });
    expect(offLine).toEqual([]);
  });

  it('signs a release with a key from outside the repository', () => {
    expect(appGradle).toMatch(/System\.getenv\(variable\)/);
    expect(appGradle).toMatch(/rootProject\.file\('keystore\.properties'\)/);
    expect(appGradle).toMatch(/release \{\s*signingConfig signingConfigs\.release/);
    // `git check-ignore -q` exits with 0 for an ignored path, and execFileSync throws on any other
    // exit code. The files need not exist. A failure of git itself also reads as not ignored, so
    // it makes the test fail, not pass.
    const ignored = (path: string) => {
      try {
        execFileSync('git', ['check-ignore', '-q', path], { cwd: root });
        return true;
      } catch {
        return false;
      }
    };
    expect(
      [
        'android/keystore.properties',
        'android/upload.jks',
        'android/app/google-services.json',
        'android/facebook.properties',
      ].filter((path) => !ignored(path)),
    ).toEqual([]);
    // Ignore rules don't affect a file that is already tracked, so the index is searched as well.
    // No shell is involved: git expands the patterns itself, and their `*` also matches across
    // folders.
    const tracked = execFileSync(
      'git',
      ['ls-files', '*.jks', '*.keystore', '*keystore.properties', '*google-services.json'],
      { cwd: root, encoding: 'utf8' },
    );
    expect(tracked).toBe('');
  });

  it("links the Google and Facebook SDKs of native sign-in, Facebook's ids coming from outside the repository", () => {
    const variables = read('android/variables.gradle');
    expect(variables).toMatch(/^\s*rgcfaIncludeGoogle = true$/m);
    expect(variables).toMatch(/^\s*rgcfaIncludeFacebook = true$/m);
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // Each row follows one id along its whole path: TOKORIN_FACEBOOK_APP_ID fills `appId`, which
    // becomes the string resource `facebook_app_id`, which the manifest refers to. A name changed
    // at one step only breaks the chain.
    for (const [metaData, property, variable, name] of [
      ['com.facebook.sdk.ApplicationId', 'appId', 'TOKORIN_FACEBOOK_APP_ID', 'facebook_app_id'],
      ['com.facebook.sdk.ClientToken', 'clientToken', 'TOKORIN_FACEBOOK_CLIENT_TOKEN', 'facebook_client_token'],
    ]) {
      expect(manifest).toContain(`android:name="${metaData}" android:value="@string/${name}"`);
      expect(appGradle).toContain(`${property}: '${variable}'`);
      expect(appGradle).toContain(`resValue 'string', '${name}', facebook.${property}`);
    }
    expect(appGradle).toMatch(/rootProject\.file\('facebook\.properties'\)/);
  });

  it('takes its version from package.json, as the web build does', () => {
    expect(appGradle).toMatch(/new JsonSlurper\(\)\.parse\(rootProject\.file\('\.\.\/package\.json'\)\)/);
    expect(appGradle).toMatch(/versionCode appPackage\.buildNumber as Integer/);
    expect(appGradle).toMatch(/versionName appPackage\.version/);
    // Android needs a whole number above zero as versionCode, so the value Gradle takes over is
    // checked at its source.
    expect(Number.isInteger(app.buildNumber) && app.buildNumber > 0).toBe(true);
  });

  it('applies the Google services and Crashlytics Gradle plugins', () => {
    const rootGradle = read('android/build.gradle');
    expect(rootGradle).toMatch(/classpath 'com\.google\.gms:google-services:[\d.]+'/);
    expect(rootGradle).toMatch(/classpath 'com\.google\.firebase:firebase-crashlytics-gradle:[\d.]+'/);
    expect(appGradle).toMatch(/apply plugin: 'com\.google\.gms\.google-services'/);
    expect(appGradle).toMatch(/apply plugin: 'com\.google\.firebase\.crashlytics'/);
  });

  it("has the chain's launcher icon, none of it a picture of Capacitor's template", () => {
    // The template is unpacked outside the working tree and removed in the `finally` below, also
    // when an expectation fails.
    const template = mkdtempSync(join(tmpdir(), 'capacitor-template-'));
    try {
      execFileSync('tar', [
        '-xzf',
        join(root, 'node_modules/@capacitor/cli/assets/android-template.tar.gz'),
        '-C',
        template,
      ]);
      const templateRes = join(template, 'app/src/main/res');
      // Paths are kept relative to the `res` folder, such as `mipmap-hdpi/ic_launcher.png`, so the
      // same name can be looked up in both trees.
      const pictures = filesUnder(templateRes)
        .map((file) => relative(templateRes, file))
        .filter((file) => /^(mipmap|drawable)/.test(file));
      expect(pictures.length).toBeGreaterThan(20);
      const res = join(root, 'android/app/src/main/res');
      // Compares contents, not names: a template picture the app lacks is fine, and so is one of
      // the same name with other bytes. Only an identical copy is reported.
      expect(
        pictures.filter(
          (file) => existsSync(join(res, file)) && sha256(join(res, file)) === sha256(join(templateRes, file)),
        ),
      ).toEqual([]);
      // The comparison above would also pass if the icons were simply absent, so their presence is
      // checked for each density.
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        for (const picture of [`mipmap-${density}/ic_launcher.png`, `mipmap-${density}/ic_launcher_round.png`]) {
          expect(existsSync(join(res, picture)), picture).toBe(true);
        }
      }
    } finally {
      rmSync(template, { recursive: true, force: true });
    }
  });

  describe('the App Links file', () => {
    // Runs writeLinkHost in a throwaway project holding just the folders and the index page it
    // works with. The text is read before `finally` deletes the project, and an error from
    // writeLinkHost still reaches the caller, which the refusal cases rely on.
    const write = (base: string) => {
      const project = mkdtempSync(join(tmpdir(), 'link-host-'));
      mkdirSync(join(project, 'android/app'), { recursive: true });
      mkdirSync(join(project, 'dist'));
      writeFileSync(join(project, 'dist/index.html'), '<!doctype html><title>a build</title>');
      try {
        writeLinkHost(project, base, join(project, 'dist'));
        return readFileSync(join(project, linkHostFile), 'utf8');
      } finally {
        rmSync(project, { recursive: true, force: true });
      }
    };

    it("names the share links' host and path and the web build it belongs to", () => {
      const written = write('https://share.tokorin.example/link/');
      expect(written).toMatch(/^deepLinkHost=share\.tokorin\.example$/m);
      expect(written).toMatch(/^deepLinkPath=\/link\/$/m);
      expect(written).toMatch(/^webIndexSha256=[0-9a-f]{64}$/m);
    });

    // The four settings are an empty one, one without a scheme, one with http in place of https
    // and one without a host. `%j` prints them as JSON, so the empty text stays visible in the
    // test's title.
    it.each(['', 'share.tokorin.example', 'http://share.tokorin.example/', 'https://'])(
      'refuses the setting %j, naming it',
      (base) => {
        expect(() => write(base)).toThrow('VITE_DEEP_LINK_BASE_URL');
      },
    );

    it('is refused by Gradle when the web in the app is another build', () => {
      // Gradle isn't run here: these patterns only hold the build file to hashing the copied index
      // page and comparing the result with the recorded `webIndexSha256`.
      expect(appGradle).toMatch(/MessageDigest\.getInstance\('SHA-256'\)\.digest\(copiedIndex\.bytes\)/);
      expect(appGradle).toMatch(/linkHost\.getProperty\('webIndexSha256'\) != copiedFingerprint/);
    });
  });

  it('syncs a production web build on Node 22 without an error, writing the committed generated files', async () => {
    // A copy of the project beside the real node_modules, so the check leaves the working tree as it was; with
    // symlinks kept, the CLI writes the same plugin paths as in place.
    const copy = mkdtempSync(join(tmpdir(), 'android-sync-'));
    try {
      for (const path of ['package.json', 'capacitor.config.ts', 'app_identity.json'])
        cpSync(join(root, path), join(copy, path));
      cpSync(join(root, 'android'), join(copy, 'android'), {
        recursive: true,
        // Returning false for a folder skips everything in it. The pattern is tied to a whole last
        // path segment, so the `build` folder is left out while `build.gradle` is copied.
        filter: (path) => !/\/(build|\.gradle|capacitor-cordova-android-plugins)$/.test(path),
      });
      symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
      // The callback builds the web app into the copy's own `dist` and returns the demo mode's
      // settings whose names start with VITE_. The current environment is spread into `env` so
      // that the tools started from there still find their PATH.
      const output = await syncAndroid(
        copy,
        async () => {
          await buildApp(join(copy, 'dist'));
          return loadEnv('demo', root, 'VITE_');
        },
        { env: { ...process.env, NODE_PRESERVE_SYMLINKS: '1' }, echo: false },
      );
      // A warning fails the test just as an error does.
      expect(output).not.toMatch(/\[(error|warn)\]/);
      // Equal fingerprints show that the web inside the Android project is the build just made,
      // not one that came along with the copied folder.
      expect(indexFingerprint(join(copy, copiedWeb))).toBe(indexFingerprint(join(copy, 'dist')));
      // The comparison is exact, so after a plugin is added or removed the newly synced files have
      // to be committed for this to pass.
      for (const generated of ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle']) {
        expect(readFileSync(join(copy, generated), 'utf8'), generated).toBe(read(generated));
      }
      const synced = JSON.parse(readFileSync(join(copy, 'android/app/src/main/assets/capacitor.config.json'), 'utf8'));
      // toEqual refuses extra keys and a different order of providers, so a change to this
      // plugin's settings must be repeated here.
      expect(synced.plugins.FirebaseAuthentication).toEqual({
        skipNativeAuth: true,
        providers: ['google.com', 'facebook.com'],
      });
      // The key must be absent altogether; even an explicit false would fail.
      expect(synced.android?.webContentsDebuggingEnabled).toBeUndefined();
      // MainActivity's FirebaseCheckedPushPlugin is the only push plugin the bridge creates.
      const plugins = JSON.parse(readFileSync(join(copy, pluginsList), 'utf8')) as { classpath: string }[];
      expect(plugins.map((plugin) => plugin.classpath)).not.toContain(replacedPlugin);
      // Keeps the check before it meaningful, since an empty list wouldn't contain the replaced
      // plugin either.
      expect(plugins.length).toBeGreaterThan(15);
      expect(read('android/app/src/main/java/id/karvona/tokorin/MainActivity.java')).toContain(
        'initialPlugins.add(FirebaseCheckedPushPlugin.class);',
      );
      // The app's Gradle file must look for the same class name the sync script exports as
      // replacedPlugin, so renaming it in one place only is caught here.
      expect(appGradle).toContain(`pluginsJson.text.contains('${replacedPlugin}')`);
      expect(readFileSync(join(copy, 'android/app/link_host.properties'), 'utf8')).toMatch(
        /^deepLinkHost=link\.tokorin\.demo$/m,
      );
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});

/**
 * Compares the first three parts as numbers: 8.10.0 against 8.9.1 gives 10 - 9 = 1, where a text
 * comparison would put 8.10.0 first. The result is negative when `a` is older and 0 when all three
 * are equal. Both versions need three plain numeric parts.
 */
function compareVersions(a: string, b: string): number {
  const [x, y] = [a, b].map((version) => version.split('.').map(Number));
  for (let i = 0; i < 3; i++) if (x[i] !== y[i]) return x[i] - y[i];
  return 0;
}
