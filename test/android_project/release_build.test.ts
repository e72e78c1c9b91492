// @vitest-environment jsdom
// What a release review of the Android project asks of the files, read without the Android SDK: the splash and
// the launcher icon, R8 and its keep rules, the merged manifest's permissions and features, one Kotlin Gradle
// plugin, web debugging by build type, the app's own smoke test, the CI build and the README.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// A path, not a URL: jsdom's URL is not the one fileURLToPath takes.
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Takes a path relative to the project root and throws when the file is absent, so a moved file
 * fails the test that reads it.
 */
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const res = 'android/app/src/main/res';
const androidNs = 'http://schemas.android.com/apk/res/android';
const toolsNs = 'http://schemas.android.com/tools';
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'text/xml');
/**
 * Android attributes carry a namespace, so a plain getAttribute with the bare name would not find
 * them. The result is null when the attribute is absent; pass toolsNs for the merge markers.
 */
const attr = (element: Element, name: string, ns = androidNs) => element.getAttributeNS(ns, name);
/**
 * Walks folders depth first and returns files only, each joined to the given `dir`; an absolute
 * start therefore gives absolute paths.
 */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

// The Capacitor plugins the sync links, as capacitor.settings.gradle names their android folders.
const pluginDirs = [...read('android/capacitor.settings.gradle').matchAll(/projectDir = new File\('\.\.\/(.+)'\)/g)]
  .map((match) => match[1])
  .filter((dir) => dir !== 'node_modules/@capacitor/android/capacitor');

/** A `@drawable/x` or `@color/x` reference, resolved to the one file that declares it (or the colour's value). */
function resolveResource(reference: string): { file: string; value?: string } {
  const [type, name] = reference.replace(/^@/, '').split('/');
  if (type === 'color') {
    const color = Array.from(xml(`${res}/values/colors.xml`).getElementsByTagName('color')).find(
      (element) => element.getAttribute('name') === name,
    );
    expect(color, reference).toBeDefined();
    return { file: `${res}/values/colors.xml`, value: color?.textContent ?? undefined };
  }
  // The prefix test takes in qualified folders too, such as drawable-v24 for the type "drawable".
  // The extension is dropped before the names are compared, so a .png and a .xml of one name both
  // count.
  const files = readdirSync(join(root, res))
    .filter((dir) => dir.startsWith(type))
    .flatMap((dir) => readdirSync(join(root, res, dir)).map((file) => `${dir}/${file}`))
    .filter((file) => file.split('/')[1].replace(/\.\w+$/, '') === name);
  // Exactly one file may match. With two variants a caller would inspect one of them and miss the
  // other, and with none there is nothing to inspect.
  expect(files, reference).toHaveLength(1);
  return { file: `${res}/${files[0]}` };
}

describe('the splash on Android 12 and later', () => {
  // This is undefined when the style is missing. The optional chaining below then yields an empty
  // map, so the tests fail on their own assertions and not while the file is being collected.
  const launchTheme = Array.from(xml(`${res}/values/styles.xml`).getElementsByTagName('style')).find(
    (style) => style.getAttribute('name') === 'AppTheme.NoActionBarLaunch',
  );
  const items = new Map(
    Array.from(launchTheme?.getElementsByTagName('item') ?? []).map((item) => [
      item.getAttribute('name'),
      item.textContent,
    ]),
  );

  it("is the launch theme's background, icon and post-splash theme, never a window background", () => {
    expect(launchTheme?.getAttribute('parent')).toBe('Theme.SplashScreen');
    const activity = xml('android/app/src/main/AndroidManifest.xml').getElementsByTagName('activity')[0];
    expect(attr(activity, 'theme')).toBe('@style/AppTheme.NoActionBarLaunch');
    // The reference is followed to the colour's value, so renaming the colour passes while
    // changing its value fails.
    expect(resolveResource(items.get('windowSplashScreenBackground') ?? '').value).toBe('#FF0006');
    const icon = resolveResource(items.get('windowSplashScreenAnimatedIcon') ?? '');
    expect(xml(icon.file).documentElement.tagName).toBe('vector');
    expect(items.get('postSplashScreenTheme')).toBe('@style/AppTheme.NoActionBar');
    // Item names are stored as written in the XML, prefix included, so this looks for exactly
    // "android:background".
    expect(items.has('android:background')).toBe(false);
  });

  it('is installed by the activity before its bridge starts, which applies the post-splash theme', () => {
    const activity = read('android/app/src/main/java/id/karvona/tokorin/MainActivity.java');
    const installed = activity.indexOf('SplashScreen.installSplashScreen(this);');
    // indexOf gives -1 for a missing call, which would count as earlier than onCreate in the next
    // comparison, so presence is checked first.
    expect(installed).toBeGreaterThan(-1);
    // A missing super.onCreate call also fails here, since its -1 is never greater than an index
    // already known to be 0 or more.
    expect(installed).toBeLessThan(activity.indexOf('super.onCreate(savedInstanceState);'));
  });
});

describe('the launcher icon', () => {
  const adaptive = ['ic_launcher', 'ic_launcher_round'].map((name) => `${res}/mipmap-anydpi-v26/${name}.xml`);

  it.each(adaptive)('%s has full 108 dp background, foreground and monochrome layers, no inset', (path) => {
    const icon = xml(path).documentElement;
    expect(icon.getElementsByTagName('inset')).toHaveLength(0);
    for (const layer of ['background', 'foreground', 'monochrome']) {
      // Only the first element of each name is taken, and a missing layer is reported under its
      // name.
      const element = icon.getElementsByTagName(layer)[0];
      expect(element, layer).toBeDefined();
      const reference = attr(element, 'drawable') ?? '';
      // A plain colour fills the layer at whatever size and has no width or height to compare.
      if (reference.startsWith('@color/')) continue;
      const vector = xml(resolveResource(reference).file).documentElement;
      // The layer name is part of the compared object, so a failure shows which of the three
      // layers has the wrong root tag or size.
      expect({ layer, tag: vector.tagName, width: attr(vector, 'width'), height: attr(vector, 'height') }).toEqual({
        layer,
        tag: 'vector',
        width: '108dp',
        height: '108dp',
      });
    }
  });

  it('keeps no scaled-up picture layers', () => {
    // Paths are made relative to the res folder so the pattern can be anchored:
    // "mipmap-hdpi/ic_launcher_foreground.png" is caught, "mipmap-hdpi/ic_launcher.png" is not.
    const pictureLayers = filesUnder(join(root, res))
      .map((file) => relative(join(root, res), file))
      .filter((file) => /^mipmap-.*\/ic_launcher_(foreground|background)\.png$/.test(file));
    expect(pictureLayers).toEqual([]);
  });

  // Runs the real script on a scratch project and compares the resulting files byte for byte with
  // the repository's, so committed pictures that differ from what the script writes fail as well.
  it('is left as it is by npm run android:assets, which writes the pre-Android 8 pictures only', () => {
    const copy = mkdtempSync(join(tmpdir(), 'android-assets-'));
    try {
      for (const path of ['package.json', 'capacitor.config.ts', 'app_identity.json'])
        cpSync(join(root, path), join(copy, path));
      for (const path of ['android/launcher_assets', 'android/app/src/main'])
        cpSync(join(root, path), join(copy, path), { recursive: true });
      // The packages are linked, not copied. The recursive removal at the end deletes the link
      // itself and leaves the real node_modules in place.
      symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
      // The command comes from package.json, so the test follows changes to the script. The npx
      // prefix lets its tool be found in the linked node_modules.
      const script = JSON.parse(read('package.json')).scripts['android:assets'] as string;
      execFileSync('sh', ['-c', `npx ${script}`], { cwd: copy, stdio: 'pipe' });
      // Goes through the repository's files and reads each one's twin in the copy; a file the
      // script deleted makes that read throw.
      const changed = filesUnder(join(root, 'android/app/src/main'))
        .map((file) => relative(root, file))
        .filter((file) => !readFileSync(join(copy, file)).equals(readFileSync(join(root, file))));
      // The comparison above cannot see new files, so the copy is walked as well for those the
      // repository does not have.
      const added = filesUnder(join(copy, 'android/app/src/main'))
        .map((file) => relative(copy, file))
        .filter((file) => !existsSync(join(root, file)));
      expect({ changed, added }).toEqual({ changed: [], added: [] });
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});

describe('R8 in a release', () => {
  const appGradle = read('android/app/build.gradle');
  // The capture ends at the first closing brace, so a nested block inside `release` would hide the
  // settings after it. When nothing matches, the empty string makes the expectations below fail.
  const release = /buildTypes \{\s*release \{([^}]*)\}/.exec(appGradle)?.[1] ?? '';
  // Comment lines are dropped so that a rule that is commented out, or only mentioned, does not
  // count as present.
  const rules = read('android/app/proguard-rules.pro')
    .split('\n')
    .filter((line) => !line.startsWith('#'))
    .join('\n');

  it('shrinks code and resources with the optimising defaults', () => {
    // The anchors accept only a line that holds this setting alone, so one behind a comment mark
    // does not pass.
    expect(release).toMatch(/^\s*minifyEnabled true$/m);
    expect(release).toMatch(/^\s*shrinkResources true$/m);
    expect(release).toMatch(/getDefaultProguardFile\('proguard-android-optimize\.txt'\), 'proguard-rules\.pro'/);
  });

  it('keeps the line numbers of the stack traces Crashlytics maps back', () => {
    expect(rules).toMatch(/^-keepattributes SourceFile,LineNumberTable$/m);
  });

  // What the in-app browser finds by name, each a line of the installed InAppBrowser.java, and the rule keeping it.
  it.each([
    [
      'getMethod("getPluginManager")',
      /implements org\.apache\.cordova\.CordovaWebView \{\s*public \S+ getPluginManager\(\);/,
    ],
    [
      'getMethod("shouldAllowNavigation", String.class)',
      /class org\.apache\.cordova\.PluginManager \{\s*public \*\*\* shouldAllowNavigation\(java\.lang\.String\);/,
    ],
    [
      '@JavascriptInterface',
      /class org\.apache\.cordova\.inappbrowser\.\*\* \{\s*@android\.webkit\.JavascriptInterface <methods>;/,
    ],
  ])('keeps what the in-app browser reaches through %s', (use, rule) => {
    // Ties the rule to its reason: when a plugin update drops the lookup, this fails and shows
    // that the keep rule needs another look.
    expect(read('node_modules/cordova-plugin-inappbrowser/src/android/InAppBrowser.java')).toContain(use);
    expect(rules).toMatch(rule);
  });
});

describe('the manifest Play reads', () => {
  const manifest = xml('android/app/src/main/AndroidManifest.xml').documentElement;
  // Keeps direct children of the manifest element only, so a tag of the same name nested deeper is
  // not counted.
  const elements = (tag: string) =>
    Array.from(manifest.getElementsByTagName(tag)).filter((e) => e.parentNode === manifest);

  it.each([
    ['android.permission.SCHEDULE_EXACT_ALARM', 'node_modules/@capacitor/local-notifications'],
    ['android.permission.RECEIVE_BOOT_COMPLETED', 'node_modules/@capacitor/local-notifications'],
    ['com.google.android.gms.permission.AD_ID', undefined],
  ])('removes the merged %s', (permission, mergedBy) => {
    // Collects every declaration of the permission. Comparing with a one-item list then rejects a
    // missing entry, a duplicate, and one without the tools marker that tells the manifest merger
    // to remove it.
    const declared = elements('uses-permission').filter((element) => attr(element, 'name') === permission);
    expect(declared.map((element) => attr(element, 'node', toolsNs))).toEqual(['remove']);
    // Shows that the library still declares the permission, so the removal still has something to
    // act on. The row without a library skips this.
    if (mergedBy) expect(read(`${mergedBy}/android/src/main/AndroidManifest.xml`)).toContain(permission);
  });

  it('schedules no notification for later, which the removed alarm and boot permissions would serve', () => {
    const adapter = read('src/platform/local_notifications/capacitor_local_notifications.ts');
    expect(adapter).toContain('Plugin.schedule(');
    // The colon singles out a `schedule` option, which would set a later time; the
    // `Plugin.schedule(` call required above does not match.
    expect(adapter).not.toMatch(/\bschedule:/);
  });

  it.each(['android.hardware.camera', 'android.hardware.camera.autofocus'])(
    'does not require %s, which the camera permission would imply',
    (feature) => {
      // Declaring the camera permission makes Google Play assume the camera features are required,
      // unless the manifest says otherwise. One entry for each feature, marked false, is expected.
      const declared = elements('uses-feature').filter((element) => attr(element, 'name') === feature);
      expect(declared.map((element) => attr(element, 'required'))).toEqual(['false']);
    },
  );
});

describe('the Kotlin Gradle plugin', () => {
  // Pairs each folder with its build.gradle text, so the folder can label a failed assertion, and
  // keeps those that name the Kotlin plugin.
  const kotlinPlugins = pluginDirs
    .map((dir) => [dir, read(`${dir}/build.gradle`)] as const)
    .filter(([, gradle]) => gradle.includes('kotlin-gradle-plugin'));

  it('is one version for every plugin that loads it, pinned in variables.gradle', () => {
    // Accepts digits and dots only. A version with a suffix such as "-RC" leaves this undefined.
    const pinned = /^\s*kotlin_version = '([\d.]+)'$/m.exec(read('android/variables.gradle'))?.[1];
    // With an empty list the last default would be undefined, which a missing pin would equal, and
    // the test would pass having checked nothing.
    expect(kotlinPlugins.length).toBeGreaterThan(0);
    const defaults = kotlinPlugins.map(([dir, gradle]) => {
      // Each takes the root project's version when there is one, else its own default.
      expect(gradle, dir).toMatch(/project\.hasProperty\(["']kotlin_version["']\) \? rootProject\.ext\.kotlin_version/);
      // Takes the fallback after the colon of that conditional. A default that cannot be read
      // becomes an empty string, which sorts first and so is not picked as the newest.
      return /rootProject\.ext\.kotlin_version : '([\d.]+)'/.exec(gradle)?.[1] ?? '';
    });
    // The newest of their own: none is built with a Kotlin older than the one it was released with.
    expect(pinned).toBe(defaults.sort((a, b) => a.localeCompare(b, 'en', { numeric: true })).at(-1));
  });
});

describe('web content debugging', () => {
  it('follows the build type: the config leaves it to Capacitor', () => {
    // Matches the option only when it is set as a key, so a mention without a colon is allowed.
    expect(read('capacitor.config.ts')).not.toMatch(/webContentsDebuggingEnabled\s*:/);
    // The fallback is read from the installed Capacitor source, so an upgrade that stops
    // defaulting to isDebug is noticed.
    expect(read('node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/CapConfig.java')).toContain(
      '"android.webContentsDebuggingEnabled", isDebug)',
    );
  });
});

describe("the app's own Android tests", () => {
  const smoke = read('android/app/src/androidTest/java/id/karvona/tokorin/AppStartTest.java');

  it("keep none of the template's examples", () => {
    // Either test folder may be absent, and listing a missing one would throw, so those are
    // filtered out first.
    const tests = ['android/app/src/androidTest', 'android/app/src/test']
      .filter((dir) => existsSync(join(root, dir)))
      .flatMap((dir) => filesUnder(join(root, dir)));
    expect(tests.filter((file) => /Example(Instrumented|Unit)Test|com\/getcapacitor\/myapp/.test(file))).toEqual([]);
  });

  it('start the activity, wait for the web app and name every plugin the sync registers', () => {
    expect(smoke).toContain('ActivityScenario.launch(MainActivity.class)');
    expect(smoke).toContain("location.origin === 'https://localhost'");
    expect(smoke).toContain('instanceof FirebaseCheckedPushPlugin');
    // Reads the quoted names between the braces of the PLUGINS array in the Java source. If the
    // array is not found the list is empty, and the comparison below fails as soon as a plugin is
    // registered.
    const named = [...(/PLUGINS = \{([^}]*)\}/.exec(smoke)?.[1] ?? '').matchAll(/"(\w+)"/g)].map((m) => m[1]);
    // Gathers the names from the annotations in the Java and Kotlin sources of the linked plugins.
    // `name` must be the annotation's first argument to be found.
    const registered = pluginDirs.flatMap((dir) =>
      filesUnder(join(root, dir, 'src/main'))
        .filter((file) => /\.(java|kt)$/.test(file))
        .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/@CapacitorPlugin\(\s*name = "(\w+)"/g)])
        .map((match) => match[1]),
    );
    // Registered names are deduplicated because more than one source file may carry the same name.
    // The smoke test's own list is not, so a repeated entry there fails.
    expect([...named].sort()).toEqual([...new Set(registered)].sort());
  });

  it("check on the JVM that every class the sync lists is linked and none takes the push plugin's name", () => {
    const unit = read('android/app/src/test/java/id/karvona/tokorin/PluginListTest.java');
    // Single quotes matter in this pattern's neighbour, the Gradle line: it must use double
    // quotes, as Groovy fills in $junitVersion only in those.
    expect(read('android/app/build.gradle')).toMatch(/^\s*testImplementation "junit:junit:\$junitVersion"$/m);
    expect(unit).toContain('new File("src/main/assets/capacitor.plugins.json")');
    expect(unit).toContain('FirebaseCheckedPushPlugin.class.getAnnotation(CapacitorPlugin.class).name()');
  });

  it.each([
    ['bundleRelease', true],
    ['assembleRelease', true],
    ['packageRelease', true],
    ['signReleaseBundle', true],
    ['installRelease', true],
    ['testReleaseUnitTest', false],
    ['lintRelease', false],
    ['compileReleaseJavaWithJavac', false],
    ['connectedDebugAndroidTest', false],
  ])('ask for the release keys on %s: %s', (task, asks) => {
    // Lifts the pattern out of the Gradle script, so the table below tests the expression the
    // build uses and not a copy of it.
    const pattern = /task\.name ==~ \/(.+)\/ \}/.exec(read('android/app/build.gradle'))?.[1];
    expect(pattern).toBeDefined();
    // Groovy's ==~ matches the whole string, while a JavaScript test accepts a match anywhere. The
    // anchors restore that, and the group keeps them around all alternatives: ^a|b$ would anchor
    // each only on one side.
    expect(new RegExp(`^(?:${pattern})$`).test(task)).toBe(asks);
  });
});

describe('the build on a runner with the Android SDK', () => {
  const workflow = read('.github/workflows/android.yml');
  // Splits at each list dash in the workflow and drops the text before the first. Other lists may
  // add entries, which does no harm because only relative positions are used.
  const steps = workflow.split(/\n\s+- /).slice(1);
  const stepIndex = (pattern: RegExp) => steps.findIndex((step) => pattern.test(step));

  it('installs, syncs, lints, bundles and runs the smoke test on an API 36 emulator, in that order', () => {
    // The last pattern needs the emulator action, the API level and the script in one step and in
    // this order, since each step is searched on its own.
    const order = [
      /run: npm ci\b/,
      /run: npm run android:sync/,
      /run: \.\/gradlew lint\w*/,
      /run: \.\/gradlew bundleRelease/,
      /android-emulator-runner[\s\S]*api-level: 36[\s\S]*script: \.\/gradlew connected\w*AndroidTest/,
    ].map(stepIndex);
    // A step that is not found has index -1. At the front, as in [-1, 2, 4, 5, 6], it would still
    // be in ascending order and pass the next check.
    expect(order.every((index) => index >= 0)).toBe(true);
    // The copy is sorted numerically, since the default sort compares as text and would put 10
    // before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('signs the bundle with the keys from its secrets', () => {
    // The variables are looked for in the bundle step alone, so setting them on another step does
    // not count.
    const bundle = steps[stepIndex(/run: \.\/gradlew bundleRelease/)];
    for (const variable of ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD']) {
      // The doubled backslashes reach the expression as single ones, so it looks for a literal
      // "${{ " followed by the secrets or runner context. A value written straight into the
      // workflow fails.
      expect(bundle).toMatch(new RegExp(`TOKORIN_UPLOAD_${variable}: \\$\\{\\{ (secrets|runner)\\.`));
    }
    expect(workflow).toMatch(/secrets\.TOKORIN_GOOGLE_SERVICES_JSON/);
  });
});

describe("the README's Android section", () => {
  const readme = read('README.md');
  // The section ends at the next second-level heading. Third-level headings begin with "###", so
  // they do not match "\n## " and stay inside it.
  const section = readme.slice(
    readme.indexOf('## The Android app'),
    readme.indexOf('\n## ', readme.indexOf('## The Android app') + 1),
  );

  it.each([
    [
      'sign-in lost without google-services.json',
      /google-services\.json`\*\*[^*]*debug build without it[^.]*native Google and Facebook sign-in/,
    ],
    ['the fingerprints', /\.\/gradlew signingReport`/],
    ["Play Console's data safety", /Data safety[\s\S]*location[\s\S]*camera[\s\S]*crash/i],
    ['the advertising id', /advertising ID/],
    ['what test:android checks', /### What `npm run test:android` checks/],
    ['the CI build', /\.github\/workflows\/android\.yml/],
  ])('says %s', (_what, pattern) => {
    // Only the Android section is searched, so the same words elsewhere in the README do not
    // satisfy a row.
    expect(section).toMatch(pattern);
  });
});
