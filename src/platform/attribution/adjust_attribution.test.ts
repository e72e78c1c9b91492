import { describe, expect, it, vi } from 'vitest';
import type { AttributionConfig } from './attribution';
import { AdjustAttributionService, type AdjustSdk } from './adjust_attribution';

const config = (overrides: Partial<AttributionConfig> = {}): AttributionConfig => ({
  appToken: 'abcdefghijkl',
  environment: 'sandbox',
  verboseLogging: false,
  onIdChanged: () => {},
  onDeferredDeepLink: () => {},
  ...overrides,
});

/**
 * By default it starts, accepts events and already knows an id; each override replaces one of
 * these with a failure or, for the attribution, with nothing.
 */
function fakeSdk(overrides: { initSdk?: () => void; trackEvent?: () => Promise<void>; attribution?: 'none' } = {}) {
  return {
    initSdk: vi.fn<(options: Record<string, unknown>) => void>(overrides.initSdk),
    trackEvent: vi.fn(overrides.trackEvent ?? (async () => undefined)),
    getAttribution: () => (overrides.attribution ? undefined : { adid: 'adid-1' }),
    // Reached only when getAttribution gives undefined, since the service falls back to waiting;
    // the rejection then stands for a lookup that cannot finish.
    waitForAttribution: () => Promise.reject(new Error('offline')),
  };
}

const asSdk = (sdk: ReturnType<typeof fakeSdk>) => sdk as unknown as AdjustSdk;

describe('AdjustAttributionService', () => {
  it('does not load the SDK without an app token', async () => {
    const load = vi.fn(async () => asSdk(fakeSdk()));
    const service = new AdjustAttributionService(load);
    await service.start(config({ appToken: '' }));
    // Without a start there is no SDK promise, so this call ends at the optional chaining and must
    // not trigger a load either.
    service.trackEvent({ token: 'abc123', callbackParameters: [], partnerParameters: [] });
    expect(load).not.toHaveBeenCalled();
    expect(await service.adid()).toBeUndefined();
  });

  it.each([
    [true, 'verbose'],
    [false, 'none'],
  ])(
    'starts once with verbose logging %s as log level %s, and sends events as key-value pairs',
    async (verboseLogging, logLevel) => {
      const sdk = fakeSdk();
      const service = new AdjustAttributionService(async () => asSdk(sdk));
      await service.start(config({ verboseLogging }));
      // The second start finds the promise kept by the first and returns, which is why initSdk is
      // counted once.
      await service.start(config({ verboseLogging }));
      expect(sdk.initSdk).toHaveBeenCalledTimes(1);
      expect(sdk.initSdk).toHaveBeenCalledWith(
        expect.objectContaining({ appToken: 'abcdefghijkl', environment: 'sandbox', logLevel }),
      );
      service.trackEvent({
        token: 'abc123',
        callbackParameters: [['consumer_id', '']],
        partnerParameters: [['consumer_id', '']],
      });
      await vi.waitFor(() =>
        expect(sdk.trackEvent).toHaveBeenCalledWith({
          eventToken: 'abc123',
          callbackParams: [{ key: 'consumer_id', value: '' }],
          partnerParams: [{ key: 'consumer_id', value: '' }],
        }),
      );
      expect(await service.adid()).toBe('adid-1');
    },
  );

  it('reports the id of each attribution change', async () => {
    const sdk = fakeSdk();
    const ids: (string | undefined)[] = [];
    await new AdjustAttributionService(async () => asSdk(sdk)).start(config({ onIdChanged: (adid) => ids.push(adid) }));
    // The start has been awaited, so the options of the first initSdk call are recorded and the
    // callback can be taken from them.
    const attributionCallback = sdk.initSdk.mock.calls[0][0].attributionCallback as (
      name: string,
      a: { adid: string },
    ) => void;
    attributionCallback('attribution:change', { adid: 'adid-2' });
    expect(ids).toEqual(['adid-2']);
  });

  it.each([
    ['the SDK cannot be fetched', async () => Promise.reject(new Error('chunk failed'))],
    [
      'starting throws',
      async () =>
        asSdk(
          fakeSdk({
            initSdk: () => {
              throw new Error('bad token');
            },
          }),
        ),
    ],
  ])('stays quiet when %s', async (_case, load) => {
    const service = new AdjustAttributionService(load);
    await expect(service.start(config())).resolves.toBeUndefined();
    // The failed start left no SDK behind, so the event is skipped and the id is undefined.
    expect(() => service.trackEvent({ token: 'abc123', callbackParameters: [], partnerParameters: [] })).not.toThrow();
    expect(await service.adid()).toBeUndefined();
  });

  it('swallows a failing event and a failing id lookup', async () => {
    const sdk = fakeSdk({
      // Throws at once instead of returning a rejected promise; inside the service's then callback
      // both end in the same catch.
      trackEvent: () => {
        throw new Error('queue full');
      },
      attribution: 'none',
    });
    const service = new AdjustAttributionService(async () => asSdk(sdk));
    await service.start(config());
    service.trackEvent({ token: 'abc123', callbackParameters: [], partnerParameters: [] });
    await vi.waitFor(() => expect(sdk.trackEvent).toHaveBeenCalled());
    expect(await service.adid()).toBeUndefined();
  });
});
