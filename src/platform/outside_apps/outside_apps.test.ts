import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceOutsideApps } from './outside_apps';

// What Android answers: which addresses some app takes, and whether starting one fails.
const android = vi.hoisted(() => ({ takes: new Set<string>(), fails: false }));

vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    canOpenUrl: vi.fn(async ({ url }: { url: string }) => {
      if (android.fails) throw new Error('bridge gone');
      return { value: android.takes.has(url) };
    }),
    openUrl: vi.fn(async ({ url }: { url: string }) => {
      if (android.fails) throw new Error('bridge gone');
      return { completed: android.takes.has(url) };
    }),
  },
}));

afterEach(() => {
  android.takes.clear();
  android.fails = false;
  vi.restoreAllMocks();
});

describe('DeviceOutsideApps on Android', () => {
  it.each<[string, string[], boolean, boolean]>([
    ['an address an app takes', ['googlegmail://co?to=a'], false, true],
    ['an address no app takes', [], false, false],
    ['a bridge that fails', ['googlegmail://co?to=a'], true, false],
  ])('answers for %s', async (_case, takes, fails, expected) => {
    takes.forEach((url) => android.takes.add(url));
    android.fails = fails;
    const apps = new DeviceOutsideApps(true);
    expect(await apps.canOpen('googlegmail://co?to=a')).toBe(expected);
    expect(await apps.open('googlegmail://co?to=a')).toBe(expected);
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
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const apps = new DeviceOutsideApps(false);
    expect(await apps.canOpen(url)).toBe(openable);
    expect(await apps.open(url)).toBe(openable);
    expect(open.mock.calls.map((call) => call[1])).toEqual(target === undefined ? [] : [target]);
  });

  it('tells a refused window as not opened', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await new DeviceOutsideApps(false).open('mailto:a@b.c')).toBe(false);
  });
});
