/*
 * Drives CapacitorPushMessaging without a phone. Both plugin mocks put the handlers they are given
 * into one map by event name, and `emit` calls the handler found there, as the plugin would on a
 * real event. Handlers exist only once a test has called a method that listens, so such a call
 * must come before the first emit, which otherwise does nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPushMessaging, pushDataOf } from './capacitor_push_messaging';

type Handler = (event: unknown) => void;
/**
 * vi.mock factories are lifted above the imports; vi.hoisted lifts this state with them, so mocks
 * and tests share one object.
 */
const plugin = vi.hoisted(() => ({ handlers: new Map<string, (event: unknown) => void>(), active: true }));

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: vi.fn(async (event: string, handler: Handler) => {
      plugin.handlers.set(event, handler);
      return { remove: async () => {} };
    }),
  },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string, handler: Handler) => {
      plugin.handlers.set(event, handler);
      return { remove: async () => {} };
    }),
    getState: vi.fn(async () => ({ isActive: plugin.active })),
  },
}));

const emit = (event: string, payload: unknown) => plugin.handlers.get(event)?.(payload);
const tap = (id: string) =>
  emit('pushNotificationActionPerformed', {
    actionId: 'tap',
    notification: { id, data: { topic: 'ALP', 'google.sent_time': 1 } },
  });

// Handlers left over from an earlier test would break the web test, which expects the map to be
// empty.
afterEach(() => {
  vi.useRealTimers();
  plugin.handlers.clear();
});

describe('pushDataOf', () => {
  it.each<[unknown, Record<string, string>]>([
    [
      { topic: 'ALP', message: '{}' },
      { topic: 'ALP', message: '{}' },
    ],
    [{ topic: 'ALP', from: '1234', collapse_key: 'app', 'google.message_id': 'x', 'gcm.n.e': '1' }, { topic: 'ALP' }],
    [{ topic: 'ALP', count: 3, nested: {} }, { topic: 'ALP' }],
    [{ topic: 'ALP', 'tokorin.channel_id': 'tokorin_1', 'tokorin.sound': 'tokorin_1' }, { topic: 'ALP' }],
    [null, {}],
    ['text', {}],
  ])('reads %o as %o', (raw, expected) => {
    expect(pushDataOf(raw)).toEqual(expected);
  });
});

describe('CapacitorPushMessaging', () => {
  it('takes the first tap soon after start as the launch message, and later taps as opened messages', async () => {
    vi.useFakeTimers();
    const messaging = new CapacitorPushMessaging(true);
    const opened = vi.fn();
    messaging.onMessageOpenedApp(opened);
    await vi.advanceTimersByTimeAsync(0);
    tap('launch');
    tap('soon-after');
    // Runs past the launch window of 1,500 ms. `launch` was the first tap inside it and is held
    // for launchMessage, though that is asked for only later; `soon-after` came in time too, but
    // the place was taken, so it went to the listeners.
    await vi.advanceTimersByTimeAsync(5_000);
    tap('later');
    expect(await messaging.launchMessage()).toEqual({
      messageId: 'launch',
      data: { topic: 'ALP' },
      notification: undefined,
    });
    expect(opened.mock.calls.map(([message]) => message.messageId)).toEqual(['soon-after', 'later']);
  });

  it('has no launch message when no tap comes in time', async () => {
    vi.useFakeTimers();
    const messaging = new CapacitorPushMessaging(true);
    // Asking for the launch message opens the window itself. It is awaited only after the clock
    // has moved, since fake timers do not run on their own.
    const launch = messaging.launchMessage();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await launch).toBeUndefined();
  });

  it('sends a message to the foreground listeners while the app is active, else to the background handler', async () => {
    const messaging = new CapacitorPushMessaging(true);
    const foreground = vi.fn();
    const background = vi.fn(async () => {});
    messaging.onForegroundMessage(foreground);
    messaging.setBackgroundHandler(background);
    await Promise.resolve();
    emit('pushNotificationReceived', { id: 'a', title: 'Hi', data: { topic: 'ALP' } });
    // Sets appActive at once, so message `b` goes to the background handler. It has neither title
    // nor body, hence no notification.
    emit('appStateChange', { isActive: false });
    emit('pushNotificationReceived', { id: 'b', data: { topic: 'ALP' } });
    expect(foreground).toHaveBeenCalledWith({
      messageId: 'a',
      data: { topic: 'ALP' },
      notification: { title: 'Hi', body: undefined },
    });
    expect(background).toHaveBeenCalledWith({ messageId: 'b', data: { topic: 'ALP' }, notification: undefined });
  });

  it.each([
    ['the named channel', { 'tokorin.channel_id': 'tokorin_1' }, { androidChannelId: 'tokorin_1' }],
    ['none', {}, { androidChannelId: undefined }],
  ])('reads %s that the shell forwards, out of the sender data', async (_case, forwarded, expected) => {
    const messaging = new CapacitorPushMessaging(true);
    const foreground = vi.fn();
    messaging.onForegroundMessage(foreground);
    await Promise.resolve();
    emit('pushNotificationReceived', {
      id: 'c',
      title: 'Promo',
      body: 'Diskon',
      data: { topic: 'NOTIFY_SALES', ...forwarded },
    });
    // toStrictEqual tells a key holding undefined from an absent one, so the row without a channel
    // has to name androidChannelId as undefined.
    expect(foreground.mock.calls[0][0]).toStrictEqual({
      messageId: 'c',
      data: { topic: 'NOTIFY_SALES' },
      notification: { title: 'Promo', body: 'Diskon', ...expected },
    });
  });

  it('gives nothing on the web', async () => {
    const messaging = new CapacitorPushMessaging(false);
    messaging.onForegroundMessage(() => {});
    expect(await messaging.token()).toBeUndefined();
    expect(await messaging.launchMessage()).toBeUndefined();
    // Off the phone, listen returns before it attaches anything, and with no window launchMessage
    // resolves to undefined.
    expect(plugin.handlers.size).toBe(0);
  });
});
