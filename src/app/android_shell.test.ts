// The Android shell decides whether links, location, the camera and pushes work on a phone; nothing else
// exercises it here (no Android SDK), so its pieces are checked where they are declared.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
// eslint-disable-next-line no-restricted-imports -- the project's root settings have no alias
import capacitorConfig from '../../capacitor.config';
import { androidChannels } from '@core/common/utils/local_notification';

/**
 * Attributes are looked up by namespace address, not by prefix, so the checks hold whatever prefix
 * a manifest binds to these two.
 */
const androidNs = 'http://schemas.android.com/apk/res/android';
const toolsNs = 'http://schemas.android.com/tools';
/**
 * Paths are relative to the working directory, so the tests have to be started from the project's
 * root.
 */
const appDir = 'android/app';
const mainDir = `${appDir}/src/main`;

/**
 * DOMParser does not throw on malformed XML but returns an error document, so a broken file shows
 * up as elements that are not found.
 */
const xml = (path: string) => new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
const manifest = xml(`${mainDir}/AndroidManifest.xml`);
/**
 * A missing element and a missing attribute both read as null, so a lookup that finds nothing
 * fails its expectation instead of throwing.
 */
const attr = (element: Element | null | undefined, name: string, ns = androidNs) =>
  element?.getAttributeNS(ns, name) ?? null;
/**
 * Finds descendants at any depth and copies the live collection into an array, which gives the
 * callers find, map and filter.
 */
const all = (root: Document | Element, tag: string) => [...root.getElementsByTagName(tag)];
const application = all(manifest, 'application')[0];

describe('App Links', () => {
  // autoVerify picks the filter out from the others, such as the launcher's. The `!` below only
  // quiets the type check: without such a filter, `values` throws.
  const filter = all(manifest, 'intent-filter').find((f) => attr(f, 'autoVerify') === 'true');
  // Gives one entry per element, null where the element lacks the attribute, which is why the data
  // checks filter the nulls out.
  const values = (tag: string, name: string) => all(filter!, tag).map((e) => attr(e, name));

  it("declares an auto-verified https filter for the share links' host and path, not the whole host", () => {
    expect(values('action', 'name')).toEqual(['android.intent.action.VIEW']);
    // Sorted, because the order of the categories in the manifest has no meaning.
    expect(values('category', 'name').sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    // Scheme, host and path may stand on separate data elements: three of them would read as
    // ['https', null, null] here, and the filter leaves ['https'].
    expect(values('data', 'scheme').filter(Boolean)).toEqual(['https']);
    // The single quotes matter: this is the literal placeholder text that Gradle replaces at build
    // time, not a template string.
    expect(values('data', 'host').filter(Boolean)).toEqual(['${deepLinkHost}']);
    expect(values('data', 'pathPrefix').filter(Boolean)).toEqual(['${deepLinkPath}']);
    expect(values('data', 'pathPattern').filter(Boolean)).toEqual([]);
  });

  it('fills the placeholders from the file the sync step writes, and fails the build without it', () => {
    const gradle = readFileSync(`${appDir}/build.gradle`, 'utf8');
    // The script is read as text, not run. The pattern allows other spacing and a trailing comma,
    // but wants the host before the path and no third placeholder.
    expect(gradle).toMatch(
      /manifestPlaceholders = \[\s*deepLinkHost: linkHost\.getProperty\('deepLinkHost'\),\s*deepLinkPath: linkHost\.getProperty\('deepLinkPath'\),?\s*\]/,
    );
    expect(gradle).toMatch(/file\('link_host\.properties'\)/);
    expect(gradle).toMatch(/throw new GradleException/);
  });

  it('writes the file in the one sync command, not in a hook whose failure the CLI only logs', () => {
    const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { scripts: Record<string, string> };
    expect(pkg.scripts['android:sync']).toBe('node scripts/android_sync.mjs');
    // Capacitor's CLI runs package scripts with this prefix as hooks around its own commands, so
    // one of that name would bring the hook back.
    expect(Object.keys(pkg.scripts).filter((name) => name.startsWith('capacitor:'))).toEqual([]);
  });
});

describe('permissions', () => {
  const declared = all(manifest, 'uses-permission').map((e) => attr(e, 'name'));

  it.each([
    ['requests', 'android.permission.INTERNET'],
    ['connectivity', 'android.permission.ACCESS_NETWORK_STATE'],
    ['location', 'android.permission.ACCESS_COARSE_LOCATION'],
    ['location', 'android.permission.ACCESS_FINE_LOCATION'],
    ['the barcode scanner', 'android.permission.CAMERA'],
    ['notifications', 'android.permission.POST_NOTIFICATIONS'],
  ])('declares what %s needs: %s', (_need, permission) => {
    expect(declared).toContain(permission);
  });

  it.each(['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'])(
    'asks %s for the download folder only up to Android 12, with legacy storage for Android 10',
    (permission) => {
      const element = all(manifest, 'uses-permission').find((e) => attr(e, 'name') === permission);
      // API level 32 is the last one of Android 12, so from Android 13 on the permission is not
      // requested. Attribute values are text, hence '32' and not a number.
      expect(attr(element, 'maxSdkVersion')).toBe('32');
      expect(attr(application, 'requestLegacyExternalStorage')).toBe('true');
    },
  );

  it('lets the scanner fetch its model at install', () => {
    const meta = all(application, 'meta-data').find((e) => attr(e, 'name') === 'com.google.mlkit.vision.DEPENDENCIES');
    expect(attr(meta, 'value')).toBe('barcode_ui');
  });
});

describe('backups', () => {
  // Turns a section's exclusions into "domain:path" text, so domain="root" with
  // path="app_webview/" becomes 'root:app_webview/'. These attributes have no namespace, so `attr`
  // does not fit. A file without the section makes this throw.
  const excluded = (path: string, section: string) =>
    all(xml(`${mainDir}/res/xml/${path}.xml`).getElementsByTagName(section)[0], 'exclude').map(
      (e) => `${e.getAttribute('domain')}:${e.getAttribute('path')}`,
    );

  it('points both rule sets at files of the project', () => {
    expect([attr(application, 'fullBackupContent'), attr(application, 'dataExtractionRules')]).toEqual([
      '@xml/backup_rules',
      '@xml/data_extraction_rules',
    ]);
  });

  // Android 11 and older read the first file, Android 12 and newer the second, which has separate
  // sections for cloud backups and for moving to a new device. An exclusion therefore has to stand
  // in all three places.
  it.each([
    ['backup_rules', 'full-backup-content'],
    ['data_extraction_rules', 'cloud-backup'],
    ['data_extraction_rules', 'device-transfer'],
  ])('%s (%s) leaves out the preference store, the secure storage and the web storage', (file, section) => {
    // Further exclusions are allowed, but none of these three may be missing.
    expect(excluded(file, section)).toEqual(
      expect.arrayContaining([
        'sharedpref:CapacitorStorage.xml',
        // The secure-storage plugin's file (SecureStorage.java, SHARED_PREFERENCES).
        'sharedpref:WSSecureStorageSharedPreferences.xml',
        'root:app_webview/',
      ]),
    );
  });
});

describe('file providers', () => {
  // Reads the direct children of the root, whose tag names the kind of folder and whose path the
  // part of it that is shared.
  const shared = (file: string) =>
    [...xml(`${mainDir}/res/xml/${file}.xml`).documentElement.children].map(
      (e) => `${e.tagName}:${e.getAttribute('path')}`,
    );

  it.each([
    ['file_paths', ['external-path:Download/', 'cache-path:.']],
    // The app's copy overrides the file opener's own resource of that name.
    ['file_opener_paths', ['external-path:Download/']],
  ])('%s shares only the folders the app writes', (file, folders) => {
    // An exact match, unlike the backup check: one more shared folder, or another order, fails.
    expect(shared(file)).toEqual(folders);
  });
});

describe('push', () => {
  it('lets the app present a foreground message itself, once', () => {
    expect(capacitorConfig.plugins?.PushNotifications).toEqual({ presentationOptions: [] });
  });

  it('gives push and local notifications the same monochrome status-bar icon', () => {
    const meta = all(application, 'meta-data').find(
      (e) => attr(e, 'name') === 'com.google.firebase.messaging.default_notification_icon',
    );
    // The manifest names a resource and the config a bare name, so the prefix is cut before
    // comparing. The bare name also finds the drawable's file below.
    const icon = attr(meta, 'resource')?.replace('@drawable/', '');
    expect(icon).toBe(capacitorConfig.plugins?.LocalNotifications?.smallIcon);
    // The status bar draws only the shape: every colour of the vector is white.
    const colours = ['fillColor', 'strokeColor'].flatMap((name) =>
      all(xml(`${mainDir}/res/drawable/${icon}.xml`), 'path')
        .map((path) => attr(path, name))
        .filter((colour) => colour !== null),
    );
    expect(colours.length).toBeGreaterThan(0);
    // Compared as text, alpha first: a shorter spelling of white, such as #FFF, fails too.
    expect(new Set(colours)).toEqual(new Set(['#FFFFFFFF']));
  });

  it('keeps a build without google-services.json from crashing as it registers', () => {
    const activity = readFileSync(`${mainDir}/java/id/karvona/tokorin/MainActivity.java`, 'utf8');
    // Order matters: Capacitor creates its bridge from initialPlugins inside super.onCreate, so a
    // plugin added afterwards would not be part of it. [\s\S]* lets the match run over line
    // breaks.
    expect(activity).toMatch(/initialPlugins\.add\(FirebaseCheckedPushPlugin\.class\);[\s\S]*super\.onCreate/);
    const plugin = readFileSync(`${mainDir}/java/id/karvona/tokorin/FirebaseCheckedPushPlugin.java`, 'utf8');
    // The web side reaches a plugin by this name, so the class has to carry the same one as the
    // push plugin it stands in for.
    expect(plugin).toMatch(/name = "PushNotifications"/);
    expect(plugin).toMatch(/FirebaseApp\.getApps\(getContext\(\)\)\.isEmpty\(\)[\s\S]*call\.reject/);
  });

  it("replaces the plugin's messaging service with the one that forwards the channel", () => {
    const services = all(application, 'service');
    const removed = services.find(
      (s) => attr(s, 'name') === 'com.capacitorjs.plugins.pushnotifications.MessagingService',
    );
    // tools:node is an instruction to the manifest merger: it drops the service that the plugin's
    // own manifest would add.
    expect(attr(removed, 'node', toolsNs)).toBe('remove');
    const forwarding = services.find((s) => attr(s, 'name') === '.ChannelForwardingMessagingService');
    expect(all(forwarding!, 'action').map((a) => attr(a, 'name'))).toEqual(['com.google.firebase.MESSAGING_EVENT']);
    const source = readFileSync(`${mainDir}/java/id/karvona/tokorin/ChannelForwardingMessagingService.java`, 'utf8');
    expect(source).toContain('"tokorin.channel_id"');
  });

  // Channels without a sound of their own need no file and are left out.
  it.each([...androidChannels.values()].filter((channel) => channel.sound !== undefined))(
    'ships the sound of channel $id as a raw resource',
    ({ sound }) => {
      // A missing file makes the read throw, which fails the case by itself.
      const file = readFileSync(`${mainDir}/res/raw/${sound}.wav`);
      // A WAV file begins with RIFF in bytes 0 to 3, four bytes of size, then WAVE in bytes 8 to
      // 11; the end of `subarray` is exclusive.
      expect(file.subarray(0, 4).toString('latin1')).toBe('RIFF');
      expect(file.subarray(8, 12).toString('latin1')).toBe('WAVE');
    },
  );
});

describe('payment pages', () => {
  // Capacitor loads an address of another host in the app's own web view only when the config names it;
  // provider pages belong in the in-app browser, whose every address the app decides.
  it("never take the app's own web view to another host", () => {
    // A setting left out counts as its closed value, so the config may omit these or spell them
    // out.
    const server = capacitorConfig.server ?? {};
    expect(server.allowNavigation ?? []).toEqual([]);
    expect(server.url).toBeUndefined();
    expect(server.cleartext ?? false).toBe(false);
    expect(capacitorConfig.android?.allowMixedContent ?? false).toBe(false);
  });
});
