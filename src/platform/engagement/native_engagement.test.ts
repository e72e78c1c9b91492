/*
 * Runs one fixed sequence of calls against bridges that work, are absent or fail, and compares the
 * answers as a single array. The bridge reaches the service through the lookup given to its
 * constructor, or through the global `Smartech` when none is given. Deep links take a separate
 * path, in which the test keeps the listener the service registers and plays the native side by
 * calling it.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeEngagementService, type SmartechBridge } from './native_engagement';

/**
 * The results keep the order of the calls: three flags, then three undefined values from the calls
 * that only send. An array of `[false, false, false, undefined, undefined, undefined]` therefore
 * means every question fell back to false and no call rejected.
 */
const exercise = async (service: NativeEngagementService) => [
  await service.hasOptedTracking(),
  await service.hasOptedInAppMessages(),
  await service.isOwnNotification('{a: b}'),
  await service.login('csm-0001'),
  await service.trackEvent('Checkout', { id: 'o-1' }),
  await service.setUserLocation(1, 2),
];

describe('NativeEngagementService', () => {
  it('passes calls to the bridge and reads its answers', async () => {
    // The answers differ in shape on purpose: a flag may come wrapped as `{ value: true }` or bare
    // as `false`, and `trackEvent` returns no promise at all.
    const bridge = {
      hasOptedTracking: vi.fn(async () => ({ value: true })),
      hasOptedInAppMessage: vi.fn(async () => false),
      isSmartechNotification: vi.fn(async () => ({ value: true })),
      login: vi.fn(async () => undefined),
      trackEvent: vi.fn(() => undefined),
      setUserLocation: vi.fn(async () => undefined),
    };
    expect(await exercise(new NativeEngagementService(() => bridge))).toEqual([
      true,
      false,
      true,
      undefined,
      undefined,
      undefined,
    ]);
    expect(bridge.login).toHaveBeenCalledWith({ identity: 'csm-0001' });
    expect(bridge.trackEvent).toHaveBeenCalledWith({ eventName: 'Checkout', payload: { id: 'o-1' } });
    expect(bridge.isSmartechNotification).toHaveBeenCalledWith({ message: '{a: b}' });
  });

  it.each<[string, () => SmartechBridge | undefined]>([
    ['no native side', () => undefined],
    ['a bridge without the methods', () => ({})],
    [
      'a bridge that throws',
      () =>
        new Proxy(
          {},
          {
            // Every property reads as a function that throws, `addListener` included, so the same
            // case also covers the failure path of `onDeepLink`.
            get: () => () => {
              throw new Error('native crash');
            },
          },
        ),
    ],
    ['a bridge that rejects', () => new Proxy({}, { get: () => () => Promise.reject(new Error('not implemented')) })],
    [
      'a lookup that throws',
      () => {
        throw new Error('no plugin');
      },
    ],
  ])('answers harmlessly with %s', async (_case, bridge) => {
    const service = new NativeEngagementService(bridge);
    expect(await exercise(service)).toEqual([false, false, false, undefined, undefined, undefined]);
    // The second pair of parentheses calls the returned unsubscribe function, so subscribing and
    // unsubscribing are both covered.
    expect(() => service.onDeepLink(() => {})()).not.toThrow();
  });

  it('finds the bridge on window.Smartech, and does nothing without one', async () => {
    expect(await exercise(new NativeEngagementService())).toEqual([
      false,
      false,
      false,
      undefined,
      undefined,
      undefined,
    ]);
    const login = vi.fn(async () => undefined);
    // The global is looked up on each call, not in the constructor, so the stub has to stay in
    // place until `login` has settled. The `finally` then removes it even after a failure, keeping
    // it from other tests.
    vi.stubGlobal('Smartech', { login });
    try {
      await new NativeEngagementService().login('csm-0001');
    } finally {
      vi.unstubAllGlobals();
    }
    expect(login).toHaveBeenCalledWith({ identity: 'csm-0001' });
  });

  it('hands links from the bridge to the listener until unsubscribed', async () => {
    // `addListener` replaces this placeholder during `onDeepLink`, because a bridge returned
    // directly, not as a promise, is attached synchronously. The calls to `emit` below therefore
    // reach the service's own listener.
    let emit: (data: unknown) => void = () => {};
    const remove = vi.fn(async () => undefined);
    const bridge: SmartechBridge = {
      addListener: (_event, listener) => {
        emit = listener;
        return Promise.resolve({ remove });
      },
    };
    const links: string[] = [];
    const unsubscribe = new NativeEngagementService(() => bridge).onDeepLink((link) => links.push(link));
    emit({ deeplink: 'app://tokorin/offers' });
    // An object without a `deeplink` string yields no link and is dropped, which is why three
    // events leave two links.
    emit({ other: 1 });
    emit('https://link.tokorin.demo/product?id=1');
    unsubscribe();
    // Unsubscribing returns at once and calls `remove` in a later promise step, so the test has to
    // wait for it.
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
    expect(links).toEqual(['app://tokorin/offers', 'https://link.tokorin.demo/product?id=1']);
  });
});
