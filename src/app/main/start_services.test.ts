/*
 * Runs startPush against a mocked push module and looks at the splash service it registers, once
 * as a browser and once as an Android shell. Each case starts from fresh modules, so the
 * remembered set-up promise and the locator begin empty. What is counted is how often the push
 * code is started, and when.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppPlatform } from './platform_services';

/**
 * Hoisted because vi.mock is lifted above the imports and its factory reads this object. The
 * object plays two parts: it holds the mocked startPushAndLinks and is also what that function
 * resolves to.
 */
const code = vi.hoisted(() => ({
  startPushAndLinks: vi.fn(),
  launchMessage: vi.fn(async () => ({ topic: 'ALP' })),
  launchedByNotification: vi.fn(async () => true),
  routeMessage: vi.fn(),
  routeLink: vi.fn(),
}));

vi.mock('./push_and_links', () => ({ startPushAndLinks: code.startPushAndLinks }));

const platform = {} as AppPlatform;
const global = globalThis as { Capacitor?: unknown };

async function started(native: boolean) {
  if (native) global.Capacitor = { isNativePlatform: () => true, getPlatform: () => 'android' };
  code.startPushAndLinks.mockImplementation(async () => code);
  // Fresh modules: the push code is fetched once per start of the app.
  vi.resetModules();
  const { startPush } = await import('./start_services');
  // Imported after the reset, like the class below: the locator and the SplashLaunch key must be
  // the same instances that start_services registers with.
  const { sl } = await import('@lib/service_locator');
  const { SplashLaunch } = await import('@intro/features/splash/presentation/splash_launch');
  await startPush(platform);
  return sl.get(SplashLaunch);
}

// Without the delete, a later browser case would still count as native. Clearing the mocks resets
// their call counts between cases.
afterEach(() => {
  delete global.Capacitor;
  vi.clearAllMocks();
});

describe('the splash of a browser', () => {
  it('learns that no message or notification launched it without fetching the push code', async () => {
    const launch = await started(false);
    expect([await launch.launchMessage(), await launch.launchedByNotification()]).toEqual([undefined, false]);
    expect(code.startPushAndLinks).not.toHaveBeenCalled();
  });

  it('fetches the push code, once, when it has a message or a link to route', async () => {
    const launch = await started(false);
    await launch.routeMessage({ topic: 'ALP' });
    await launch.routeLink('https://s.test/product?id=1');
    // Two routed items, one start: the second call reuses the promise kept by the first.
    expect(code.startPushAndLinks).toHaveBeenCalledOnce();
    expect(code.routeMessage).toHaveBeenCalledWith({ topic: 'ALP' });
    expect(code.routeLink).toHaveBeenCalledWith('https://s.test/product?id=1');
  });
});

it("sets push up before the splash in the Android shell, and hands the splash the launch's message and notification", async () => {
  const launch = await started(true);
  // Checked before the splash asks for anything, so the one call came from startPush itself.
  expect(code.startPushAndLinks).toHaveBeenCalledOnce();
  expect([await launch.launchMessage(), await launch.launchedByNotification()]).toEqual([{ topic: 'ALP' }, true]);
});
