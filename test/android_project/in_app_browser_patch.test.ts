// The installed in-app browser plugin carries every part of the app's patch, and the sync stops on a plugin
// installed without it (`npm ci --ignore-scripts`), before it builds anything.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { syncAndroid } from '@scripts/android_sync.mjs';
import { missingPatchParts, patchParts } from '@scripts/in_app_browser_patch.mjs';

/**
 * The plugin, the patch and the checker's paths all start from this directory, two levels above
 * the test, so the result does not depend on where vitest was started.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
const plugin = 'node_modules/cordova-plugin-inappbrowser';

/** A copy of the installed plugin's files under a fresh root, `change` applied to each file's text. */
function pluginCopy(change: (file: string, text: string) => string): string {
  // A fresh directory per call lets a test break the plugin's text without touching the installed
  // one or another test's copy.
  const copy = mkdtempSync(join(tmpdir(), 'iab-'));
  // The copy keeps the node_modules path under its root, because missingPatchParts and the patch
  // both look for the plugin there.
  cpSync(join(root, plugin), join(copy, plugin), { recursive: true });
  // Several parts can live in one file. The Set makes `change` run once per file, on the text as
  // installed.
  for (const file of new Set(patchParts.map((part) => part.file))) {
    const path = join(copy, plugin, file);
    writeFileSync(path, change(file, readFileSync(path, 'utf8')));
  }
  return copy;
}

// One line or call of each part, taken out of the installed source: the part it belongs to must be missed.
const removals: [string, string, RegExp][] = [
  ['the secure feature sets FLAG_SECURE on the dialog', 'src/android/InAppBrowser.java', /if \(secureWindow\) \{/],
  [
    'a page that started asks beforeload again',
    'src/android/InAppBrowser.java',
    /beforeload != null && !beforeload\.isEmpty\(\)/,
  ],
  ['the allowedhosts feature is read as a list', 'src/android/InAppBrowser.java', /, ALLOWED_HOSTS\)/],
  [
    'a link or redirect outside the hosts is refused before beforeload and the schemes',
    'src/android/InAppBrowser.java',
    /if \(refusesTopLevel\(url\)\) \{\s*return true;\s*\}/,
  ],
  [
    'only https on an allowed host and port passes, and a refusal is reported',
    'src/android/InAppBrowser.java',
    / \|\| uri\.getUserInfo\(\) != null/,
  ],
  [
    'a form post outside the hosts gets an empty answer instead of its request',
    'src/android/InAppBrowser.java',
    /request\.isForMainFrame\(\) && refusesTopLevel/,
  ],
  [
    "a frame's navigation is left to its page",
    'src/android/InAppBrowser.java',
    /allowedHosts != null && !request\.isForMainFrame\(\)/,
  ],
  ['a new window goes through the allow-list', 'src/android/InAppBrowser.java', /protected boolean refusesWindow/],
  [
    'a new window loads only what the browser does not refuse',
    'src/android/InAppChromeClient.java',
    /if \(!refusesWindow\(url\)\) /,
  ],
  [
    'messages come from the main frame of an allowed origin, with that origin',
    'src/android/InAppBrowser.java',
    /!isMainFrame \|\| /,
  ],
  [
    'a message that is not text is dropped before its data is read',
    'src/android/InAppBrowser.java',
    /message\.getType\(\) != WebMessageCompat\.TYPE_STRING \|\| /,
  ],
  [
    'the dialog keeps clear of the system bars, the cutout and the keyboard',
    'src/android/InAppBrowser.java',
    / \| WindowInsets\.Type\.ime\(\)/,
  ],
  ['the web layer hears refused events', 'www/inappbrowser.js', /refused: channel\.create\('refused'\),/],
  ['the plugin compiles against androidx.webkit', 'plugin.xml', /<framework src="androidx\.webkit[^>]*>/],
];

describe("the in-app browser plugin and the app's patch", () => {
  it('has every part of the patch installed', () => {
    expect(missingPatchParts(root)).toEqual([]);
  });

  it('names each part of the patch once in this table', () => {
    // Both lists are sorted but not deduplicated, so a part added without a removal row, a stale
    // row and a row given twice all fail here.
    expect(removals.map(([name]) => name).sort()).toEqual(patchParts.map((part) => part.name).sort());
  });

  it.each(removals)('misses "%s" when %s lacks it', (name, file, piece) => {
    // `change` is called for each patched file, and those other than the row's own go back
    // unchanged.
    const copy = pluginCopy((each, text) => {
      if (each !== file) return text;
      // Without this check a pattern that no longer matches would leave the text whole, and the
      // failure further down would look like a fault in missingPatchParts.
      expect(text, name).toMatch(piece);
      // The patterns have no global flag, so only the first match is cut out.
      return text.replace(piece, '');
    });
    try {
      // The whole list is compared: the removal must be noticed, and it must not make another part
      // count as missing.
      expect(missingPatchParts(copy)).toEqual([name]);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });

  it('stops the sync before the web build on a plugin installed without the patch', async () => {
    // The plugin as the registry ships it: the patch taken back out of a copy.
    const copy = pluginCopy((_file, text) => text);
    try {
      const patch = join(root, 'patches/cordova-plugin-inappbrowser+6.0.1.patch');
      // Git resolves the patch's paths against `cwd`, so only the copy is reversed. A patch that
      // no longer fits the installed plugin makes git exit with an error, which throws here.
      execFileSync('git', ['apply', '-R', patch], { cwd: copy });
      // Array order counts in this comparison, so the missing parts must be reported in the order
      // of patchParts.
      expect(missingPatchParts(copy)).toEqual(patchParts.map((part) => part.name));
      // The web build is handed to syncAndroid as an argument, so a stub can show whether it was
      // started.
      const buildWeb = vi.fn(() => Promise.resolve({}));
      await expect(syncAndroid(copy, buildWeb)).rejects.toThrow(/lacks the app's patch/);
      // The rejection alone would also pass if the check ran after the build. This line proves the
      // order.
      expect(buildWeb).not.toHaveBeenCalled();
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
