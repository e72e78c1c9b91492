/*
 * Checks that a tracked event reaches the attribution service with its token and its parameters in
 * order, and that a missing token or a throwing SDK stays hidden from the caller. The cases call
 * attach, which starts a fake service and wraps it in the shared utils variable, then they read
 * the events the fake recorded. The failing SDK case builds its own stub instead. A last table
 * covers recognition of the uninstall-detection push.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AttributionService } from '@platform/attribution/attribution';
import { FakeAttributionService } from '@platform/attribution/fake_attribution';
import { AdjustMMPEvent } from './adjust_mmp_event';
import { AdjustMMPUtils, isAdjustUninstallDetectionPayload } from './adjust_mmp_utils';

/**
 * Replaced by each case before use, so no recorded events carry over from one case to the next.
 */
let utils: AdjustMMPUtils;
const attach = () => {
  const service = new FakeAttributionService();
  void service.start({
    appToken: 'demo',
    environment: 'sandbox',
    verboseLogging: false,
    onIdChanged: () => {},
    onDeferredDeepLink: () => {},
  });
  utils = new AdjustMMPUtils(service);
  return service;
};

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('AdjustMMPUtils.trackEvent', () => {
  // These cases need a valid token for each listed event in the test run's own settings; without
  // one trackEvent returns early and the recorded list stays empty.
  it.each(AdjustMMPEvent.values.map((event) => [event.name, event] as const))(
    '%s sends every parameter, in order, as callback and as partner parameter',
    (_name, event) => {
      const service = attach();
      // Values are numbered by position, v0, v1 and so on, so a swapped pair shows up in the
      // comparison as well as a lost one.
      const parameters = Object.fromEntries(event.parameters.map((key, i) => [key, `v${i}`]));
      utils.trackEvent(event, parameters);
      const expected = event.parameters.map((key, i) => [key, `v${i}`]);
      expect(service.events).toEqual([
        { token: event.token, callbackParameters: expected, partnerParameters: expected },
      ]);
      expect(event.token).toMatch(/^[a-z0-9]{6}$/);
    },
  );

  it('keeps an empty consumer id as a parameter', () => {
    const service = attach();
    utils.trackEvent(AdjustMMPEvent.productClick, { consumer_id: '', store_id: 'str-01', product_id: 'p-9' });
    const expected = [
      ['consumer_id', ''],
      ['store_id', 'str-01'],
      ['product_id', 'p-9'],
    ];
    expect(service.events[0]).toMatchObject({ callbackParameters: expected, partnerParameters: expected });
  });

  it.each([
    ['the event has no token', '{"logout":"abc123"}'],
    ['its token is malformed', '{"cartView":"ABC123"}'],
    ['its token is too short', '{"cartView":"abc12"}'],
    ['the setting is not JSON', 'cartView=abc123'],
    ['the setting is empty', ''],
  ])('sends nothing when %s', (_case, setting) => {
    // Stubbing after the import still works because the token is looked up when the event is
    // tracked, and the changed text forces a new parse.
    vi.stubEnv('VITE_ADJUST_EVENT_TOKENS', setting);
    const service = attach();
    utils.trackEvent(AdjustMMPEvent.cartView, { consumer_id: 'c-1' });
    expect(service.events).toEqual([]);
  });

  it('reaches the caller with nothing when the SDK throws', () => {
    const boom = () => {
      throw new Error('sdk down');
    };
    // The cartView token must be valid here too, or trackEvent would return before it reached the
    // throwing stub and the case would prove nothing.
    utils = new AdjustMMPUtils({ trackEvent: boom, resume: boom, pause: boom } as unknown as AttributionService);
    expect(() => {
      utils.trackEvent(AdjustMMPEvent.cartView, { consumer_id: 'c-1' });
      utils.resume();
      utils.pause();
    }).not.toThrow();
  });
});

describe('isAdjustUninstallDetectionPayload', () => {
  // The match is exact: one key, and the same letter case in its value. The second row fails
  // merely for carrying a topic as well.
  it.each([
    [{ adjust_purpose: 'uninstall detection' }, true],
    [{ adjust_purpose: 'uninstall detection', topic: 'ALL_USER' }, false],
    [{ adjust_purpose: 'Uninstall detection' }, false],
    [{ adjust_purpose: 'reinstall' }, false],
    [{ purpose: 'uninstall detection' }, false],
    [{}, false],
  ])('%j gives %s', (data, expected) => {
    expect(isAdjustUninstallDetectionPayload(data)).toBe(expected);
  });
});
