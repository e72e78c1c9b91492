// The patched in-app browser plugin compiles, with no Android SDK: javac builds its Java sources against
// android_stubs/, which declare each class and member the plugin calls as android.jar (API 36), androidx.webkit
// 1.14.0, cordova-android 14 and Android's org.json declare them: the same types, overrides, checked exceptions
// and abstract methods, with bodies that only throw. It catches syntax, type and override faults; what the
// platform does at run time stays with the Android build and its smoke test.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));
const pluginSources = join(root, 'node_modules/cordova-plugin-inappbrowser/src/android');
const stubs = fileURLToPath(new URL('android_stubs', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'iab-javac-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

const javaFiles = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.java'))
    .map((file) => join(dir, file));

const hasJavac = spawnSync('javac', ['-version']).status === 0;

/** Compiles the plugin's sources in `sources` against the stubs; javac's errors, or '' when it built. */
function compile(sources: string): string {
  const out = mkdtempSync(join(work, 'out-'));
  const run = spawnSync(
    'javac',
    ['-nowarn', '-encoding', 'UTF-8', '-d', out, ...javaFiles(stubs), ...javaFiles(sources)],
    {
      encoding: 'utf8',
    },
  );
  return run.status === 0 ? '' : `${run.stdout}${run.stderr}`;
}

/** A copy of the installed plugin's sources with `from` replaced by `to` in `file`. */
function changedCopy(file: string, from: string, to: string): string {
  const copy = mkdtempSync(join(work, 'src-'));
  cpSync(pluginSources, copy, { recursive: true });
  const text = readFileSync(join(copy, file), 'utf8');
  expect(text).toContain(from);
  writeFileSync(join(copy, file), text.replace(from, to));
  return copy;
}

// Faults of the kind a patch brings in, each put into a copy: javac must refuse it with its own words.
const faults: [string, string, string, string, RegExp][] = [
  [
    '@Override on a method the platform class does not have',
    'InAppChromeClient.java',
    '    protected boolean refusesWindow(String url) {',
    '    @Override\n    protected boolean refusesWindow(String url) {',
    /method does not override or implement a method from a supertype/,
  ],
  [
    "a message listener without the reply proxy of androidx.webkit's signature",
    'InAppBrowser.java',
    'boolean isMainFrame, JavaScriptReplyProxy replyProxy)',
    'boolean isMainFrame)',
    /does not override abstract method onPostMessage/,
  ],
  [
    "org.json's checked exception left uncaught",
    'InAppBrowser.java',
    '            } catch (JSONException ex) {\n                LOG.e(LOG_TAG, "URI passed in has caused a JSON error.");',
    '            } catch (IllegalStateException ex) {\n                LOG.e(LOG_TAG, "URI passed in has caused a JSON error.");',
    /unreported exception JSONException/,
  ],
];

describe.skipIf(!hasJavac)('the patched in-app browser plugin against the Android stubs', () => {
  it('compiles', () => {
    expect(compile(pluginSources)).toBe('');
  });

  it.each(faults)('refuses %s', (_name, file, from, to, error) => {
    expect(compile(changedCopy(file, from, to))).toMatch(error);
  });
});
