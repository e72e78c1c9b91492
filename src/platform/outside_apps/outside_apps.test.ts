/*
 * Checks that `canOpen` and `open` agree for each kind of address, on Android and in a browser,
 * and that failures come back as false instead of rejecting. The constructor's flag chooses the
 * side. On Android the plugin module is replaced by one that forwards to `phone.launcher`, so a
 * test must set that before it asks. In the browser `window.open` is spied on, and the target it
 * received tells how the address was opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLauncher, type PhoneApp } from './fake_app_launcher';
import { DeviceOutsideApps } from './outside_apps';

type Launcher = Pick<FakeAppLauncher, 'canOpenUrl' | 'openUrl'>;
/**
 * Vitest lifts `vi.mock` above the imports, so what its factory uses has to be hoisted with it.
 * The type is unknown because the class is not imported yet at that point.
 */
const phone = vi.hoisted(() => ({ launcher: undefined as unknown }));

vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    // The launcher is looked up at each call, so every test can put in its own although the module
    // is mocked once.
    canOpenUrl: (options: { url: string }) => (phone.launcher as Launcher).canOpenUrl(options),
    openUrl: (options: { url: string }) => (phone.launcher as Launcher).openUrl(options),
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Its https host is also within the browser's scheme, which lets the app-link case show that the
 * wallet wins over the browser.
 */
const wallet: PhoneApp = { packageName: 'com.shopee.id', schemes: ['shopeeid'], appLinkHosts: ['shopee.co.id'] };
const gmail: PhoneApp = { packageName: 'com.google.android.gm', schemes: ['googlegmail'] };

describe('DeviceOutsideApps on Android', () => {
  it.each<[string, string, boolean, string | undefined]>([
    ['an address an app takes', 'googlegmail://co?to=a', true, 'com.google.android.gm'],
    [
      "the wallet's app link, which Android hands to the wallet",
      'https://shopee.co.id/universal-link/pay',
      true,
      'com.shopee.id',
    ],
    ['a web page, which goes to the browser', 'https://karvona.page.link/pay', true, 'com.android.chrome'],
    ['an address no app takes', 'ms-outlook://compose?to=a', false, undefined],
    ['an intent: address, which ACTION_VIEW cannot read', 'intent://pay/com.shopee.id#Intent;end', false, undefined],
  ])('answers for %s', async (_case, url, expected, startedIn) => {
    const launcher = new FakeAppLauncher([wallet, gmail]);
    phone.launcher = launcher;
    const apps = new DeviceOutsideApps(true);
    expect(await apps.canOpen(url)).toBe(expected);
    expect(await apps.open(url)).toBe(expected);
    // Exactly one start is expected after both calls, which also shows that `canOpen` starts
    // nothing.
    expect(launcher.started.map((start) => start.packageName)).toEqual(startedIn === undefined ? [] : [startedIn]);
  });

  it('answers false when the bridge fails', async () => {
    // Both methods reject, so the catch of each is exercised on its own.
    phone.launcher = {
      canOpenUrl: () => Promise.reject(new Error('bridge gone')),
      openUrl: () => Promise.reject(new Error('bridge gone')),
    };
    const apps = new DeviceOutsideApps(true);
    expect([await apps.canOpen('googlegmail://co'), await apps.open('googlegmail://co')]).toEqual([false, false]);
  });
});

describe('DeviceOutsideApps in a browser', () => {
  it.each<[string, boolean, string | undefined]>([
    ['mailto:halo%40karvona.co.id?subject=Hi', true, '_self'],
    ['tel:08001527866', true, '_self'],
    ['https://www.google.com/maps/search/?api=1&query=1%2C2', true, '_blank'],
    // No browser can say whether a mail app stands behind these.
    ['googlegmail://co?to=a', false, undefined],
    ['ms-outlook://compose?to=a', false, undefined],
    ['javascript:alert(1)', false, undefined],
  ])('%s: openable %s, opened in %s', async (url, openable, target) => {
    // A window opened with `noopener` gives null even on success, so `open` has to answer true
    // despite the null.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const apps = new DeviceOutsideApps(false);
    expect(await apps.canOpen(url)).toBe(openable);
    expect(await apps.open(url)).toBe(openable);
    // The second argument is the target. An empty list shows that a scheme outside the browser's
    // set never reached `window.open`.
    expect(open.mock.calls.map((call) => call[1])).toEqual(target === undefined ? [] : [target]);
  });

  it('tells a refused window as not opened', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    // `mailto` passes the scheme check, so the answer here comes from the caught error.
    expect(await new DeviceOutsideApps(false).open('mailto:a@b.c')).toBe(false);
  });
});
