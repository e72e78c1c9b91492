// The installed in-app browser plugin carries the app's patch (patches/, applied by `npm ci`): a card page's
// window is secure, and a page that started asks beforeload again. Without it the fake's rules are not the phone's.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const source = readFileSync('node_modules/cordova-plugin-inappbrowser/src/android/InAppBrowser.java', 'utf8');

/** The body of the first method whose declaration contains `signature`, up to the next method of its class. */
function methodBody(signature: string): string {
  const start = source.indexOf(signature);
  expect(start, signature).toBeGreaterThan(-1);
  const next = source.slice(start + signature.length).search(/\n {4,8}(public|private|@Override)/);
  return source.slice(start, next === -1 ? undefined : start + signature.length + next);
}

describe('the installed in-app browser plugin', () => {
  it('reads the secure feature and sets FLAG_SECURE on its dialog window', () => {
    const showWebPage = methodBody('public String showWebPage(');
    expect(showWebPage).toMatch(/secureWindow = secureSet\.equals\("yes"\)/);
    expect(showWebPage).toMatch(
      /if \(secureWindow\) \{\s*dialog\.getWindow\(\)\.setFlags\(WindowManager\.LayoutParams\.FLAG_SECURE, WindowManager\.LayoutParams\.FLAG_SECURE\);/,
    );
    expect(source).toMatch(/private static final String SECURE = "secure";/);
  });

  it('asks beforeload again once a page has started', () => {
    expect(methodBody('public void onPageStarted(')).toMatch(
      /if \(beforeload != null && !beforeload\.isEmpty\(\)\) \{\s*waitForBeforeload = true;/,
    );
  });
});
