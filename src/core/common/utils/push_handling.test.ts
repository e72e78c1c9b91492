/*
 * Drives push handling from delivery to result over fakes. Messages arrive in the foreground, in
 * the background, by being opened or as the launch message, and the outcome is read from the page
 * stack, the chosen tab, the shown notifications and the engagement mocks. `setUp` builds a new
 * set of fakes on each call and makes its navigator the current one, so a test must use the parts
 * returned by the same call. Foreground work is asynchronous and needs `settle` before its results
 * are checked, while opened messages and taps are checked straight away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, navigatorKey } from '@lib/navigation';
import { FakeLocalNotifications } from '@platform/local_notifications/fake_local_notifications';
import type { LaunchRecord } from '@platform/local_notifications/local_notifications';
import { MemoryKeyValueBackend } from '@platform/preferences/key_value_backend';
import { AesGcmSecretCodec, MemoryCryptoKeySource } from '@platform/preferences/secret_codec';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { FakePushMessaging } from '@platform/push/fake_push_messaging';
import type { PushData, PushMessage, PushNotificationPart } from '@platform/push/push_messaging';
import { PrefKey } from '../preference_keys';
import { Session } from '@core/session/session';
import { initPushHandling } from './push_handling';
import { appRoutes } from '@app/shell/routes';
import { ChosenTab } from '@core/session/chosen_tab';
import { sl } from '@lib/service_locator';

// Checked against the app's own route table, so a name the code routes to must exist there.
const routes = appRoutes;

/**
 * 'unknown' stands for a shopper whose guest flag was never written; the topic table expects the
 * same pages for it as for a guest.
 */
type Shopper = 'member' | 'guest' | 'unknown';

/**
 * With nothing given, `setUp` makes a member whose store sells online, with no launch. `launch` is
 * a push message that opened the app, `localLaunch` the record of a local notification that did.
 */
interface Setup {
  shopper?: Shopper;
  onlineStore?: boolean;
  launch?: PushMessage;
  localLaunch?: LaunchRecord;
  engagementOwns?: boolean;
}

/**
 * A zero timeout fires only after the queued promise callbacks, including those they queue in
 * turn, so chains made purely of promises are finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp({
  shopper = 'member',
  onlineStore = true,
  launch,
  localLaunch,
  engagementOwns = false,
}: Setup = {}) {
  // Kept in memory, so no preference carries over from one `setUp` to the next.
  const prefs = await SharedPreferences.load(
    new MemoryKeyValueBackend(),
    new AesGcmSecretCodec(new MemoryCryptoKeySource()),
    [PrefKey.token],
  );
  // Skipped for 'unknown', so that the session meets a missing flag and not a false one.
  if (shopper !== 'unknown') await prefs.setBool(PrefKey.isGuest, shopper === 'guest');
  await prefs.setBool(PrefKey.isOnlineStore, onlineStore);
  const nav = new Navigator({ routes, errorBuilder: () => 'error', initialLocation: '/' });
  // `initPushHandling` is given no navigator, so this shared key is what connects its routing to
  // `nav`. A later `setUp` in the same test replaces it.
  navigatorKey.current = nav;
  const push = new FakePushMessaging(undefined, launch);
  const notifications = new FakeLocalNotifications(localLaunch);
  // The claim is the same for every message of one `setUp`: the engagement service owns all of
  // them or none.
  const engagement = { isEngagementPush: vi.fn(async () => engagementOwns), handlePush: vi.fn(async () => {}) };
  const storeOfflineNotice = vi.fn();
  const handling = initPushHandling({
    push,
    notifications,
    session: new Session(prefs),
    engagement,
    storeOfflineNotice,
  });
  // `initPushHandling` returns before its set-up has finished; without this wait the launch record
  // of a local notification would not have been read yet.
  await settle();
  return { nav, push, notifications, engagement, storeOfflineNotice, handling };
}

beforeEach(() => sl.registerLazySingleton(ChosenTab, () => new ChosenTab()));
afterEach(() => {
  // The key and the locator outlive a single test, so both are emptied here to keep a navigator or
  // a chosen tab from leaking into the next one.
  navigatorKey.current = null;
  sl.reset();
});

/** The page stack by route name, with the top page's query. */
function where(nav: Navigator): string {
  // An entry that is not a page shows up as its kind, so anything unexpected on the stack makes
  // the comparison fail instead of being skipped.
  const names = nav.stack.map((entry) => (entry.kind === 'page' ? entry.state.name : entry.kind)).join(' > ');
  const query = new URLSearchParams(nav.topPage.state.queryParameters as Record<string, string>).toString();
  return query ? `${names}?${query}` : names;
}

/**
 * A string goes out as it stands, which lets a test send broken JSON or an empty message; anything
 * else is encoded, so `data('ALP')` carries the text `{}`.
 */
const data = (topic: string, message: unknown = {}): PushData => ({
  topic,
  message: typeof message === 'string' ? message : JSON.stringify(message),
});
/**
 * The id is the same for all messages, and the notification id is derived from it, so two messages
 * shown in one `setUp` would share a notification id.
 */
const message = (payload: PushData, notification?: PushNotificationPart): PushMessage => ({
  messageId: 'msg-1',
  data: payload,
  notification,
});

describe('a message that opened the app, by topic', () => {
  // The last two columns are the stacks for a member and for a guest. Where a page is for members
  // only, the guest ends at 'intro > login'; the receipt page and the article list open for both.
  it.each<[string, PushData, string, string]>([
    ['post-sale receipt', data('NOTIFY_SALES', { receipt: 'R1' }), 'success', 'success'],
    [
      'online order',
      data('ACTIVITY', { receipt_code: 'ORD-1' }),
      'home > activityDetail?receipt_code=ORD-1',
      'intro > login',
    ],
    [
      'routine list, numeric id',
      data('ROUTINE_SHOPPING', { id: 7 }),
      'home > routineShoppingPage > routineDetailPage?routine_shopping_id=7&from_notif=true',
      'intro > login',
    ],
    ['points programme', data('ALP'), 'home > alpHome', 'intro > login'],
    [
      'broadcast to an article list',
      data('ALL_USER_2', { target_link: 'articlepage' }),
      'home > articleRecipeList',
      'home > articleRecipeList',
    ],
    ['broadcast with an empty message', data('PUSH_MESSAGE', ''), 'home > notif', 'intro > login'],
    ['broadcast without a target link', data('PUSH_MESSAGE', { title: 'x' }), 'home > notif', 'intro > login'],
    ['live chat', data('CHAT_LIVE'), 'home > landingChatBot', 'intro > login'],
    ['stamps', data('DIGITAL_STAMP'), 'home > stampList', 'intro > login'],
    ['an unknown topic', data('FLASH_SALE'), '/', '/'],
    ['no topic at all', { message: '{}' }, '/', '/'],
  ])('%s', async (_case, payload, forMember, forGuest) => {
    // An unknown shopper is held to the guest's result, so a missing flag must not open a member's
    // page.
    for (const [shopper, expected] of [
      ['member', forMember],
      ['guest', forGuest],
      ['unknown', forGuest],
    ] as const) {
      const { nav, push } = await setUp({ shopper });
      push.deliverOpened(message(payload));
      // Compared without a wait: an opened message has changed the stack by the time the delivery
      // returns.
      expect(where(nav), shopper).toBe(expected);
    }
  });

  it('hands the decoded receipt to the post-sale page as its extra', async () => {
    const { nav, push } = await setUp({ shopper: 'guest' });
    push.deliverOpened(message(data('NOTIFY_SALES', { receipt: 'R1', total: 12500 })));
    // The page gets the decoded object, with 12500 still a number, not the JSON text the message
    // carried.
    expect(nav.topPage.state.extra).toEqual({ receipt: 'R1', total: 12500 });
  });

  it('opens no routine list when the chosen store does not sell online', async () => {
    // The shopper is a member here, so it is the store flag alone that stops a message which opens
    // the list in the table above.
    const { nav, push } = await setUp({ onlineStore: false });
    push.deliverOpened(message(data('ROUTINE_SHOPPING', { id: 7 })));
    expect(where(nav)).toBe('/');
  });

  // The topics are known but their messages cannot be used, and the stack must stay at '/'. This
  // differs from a broadcast with an empty message or without a target link, which opens the
  // inbox.
  it.each<[string, PushData]>([
    ['a message that is not JSON', data('ACTIVITY', '{receipt_code: ORD-1')],
    ['a JSON list', data('ACTIVITY', '[1]')],
    ['no message at all', { topic: 'ACTIVITY' }],
    ['a missing receipt code', data('ACTIVITY', {})],
    ['a receipt code with a slash', data('ACTIVITY', { receipt_code: 'ORD/1' })],
    ['a receipt code climbing up', data('ACTIVITY', { receipt_code: '..' })],
    ['a routine id that is an object', data('ROUTINE_SHOPPING', { id: { x: 1 } })],
    ['a negative routine id', data('ROUTINE_SHOPPING', { id: -3 })],
    ['a broadcast that is not JSON', data('PUSH_MESSAGE', 'target_link=homepage')],
    ['a receipt that is not an object', data('NOTIFY_SALES', '"R1"')],
  ])('ignores %s', async (_case, payload) => {
    const { nav, push } = await setUp();
    push.deliverOpened(message(payload));
    expect(where(nav)).toBe('/');
  });
});

describe('the target link of a broadcast', () => {
  // Outside the tabs 0 to 2 that links select, so finding 4 afterwards means no tab was chosen.
  const untouchedTab = 4;
  // The columns are target link, set-up, way of arrival, expected stack and expected tab. With a
  // store that does not sell online, "belanjapage" leaves the tab alone and ends on the main page
  // when opened, but in the inbox when it launched the app.
  it.each<[string, Setup, 'opened' | 'launch', string, number]>([
    ['homepage', {}, 'opened', 'home', 0],
    ['benefitpage', {}, 'opened', 'home', 1],
    ['belanjapage', {}, 'opened', 'home', 2],
    ['belanjapage', { onlineStore: false }, 'opened', 'home', untouchedTab],
    ['belanjapage', { onlineStore: false }, 'launch', 'home > notif', untouchedTab],
    ['recipepage', { shopper: 'guest' }, 'opened', 'home > articleRecipeList', untouchedTab],
    ['somewhere-else', {}, 'opened', 'home > notif', untouchedTab],
    ['somewhere-else', { shopper: 'guest' }, 'opened', 'intro > login', untouchedTab],
  ])('%s (%o, %s)', async (target, setup, source, expected, tab) => {
    sl.get(ChosenTab).index.set(untouchedTab);
    const incoming = message(data('ALL_USER_2', { target_link: target }));
    // The fake takes a launch message in its constructor, so that message must be known before the
    // set-up; an opened one is delivered afterwards.
    const { nav, push, handling, storeOfflineNotice } = await setUp(
      source === 'launch' ? { ...setup, launch: incoming } : setup,
    );
    if (source === 'launch') await handling.routeLaunchMessage();
    else push.deliverOpened(incoming);
    expect(where(nav)).toBe(expected);
    expect(sl.get(ChosenTab).index.value).toBe(tab);
    // The notice is expected only for an opened message; the launch row with the same store
    // setting must end without a call.
    expect(storeOfflineNotice).toHaveBeenCalledTimes(setup.onlineStore === false && source === 'opened' ? 1 : 0);
  });

  it('marks the recipe list with the extra true', async () => {
    const { nav, push } = await setUp();
    push.deliverOpened(message(data('PUSH_MESSAGE', { target_link: 'recipepage' })));
    expect(nav.topPage.state.extra).toBe(true);
  });

  it('tells the shopper in translated texts that the store does not sell online', async () => {
    const { push, storeOfflineNotice } = await setUp({ onlineStore: false });
    push.deliverOpened(message(data('PUSH_MESSAGE', { target_link: 'belanjapage' })));
    expect(storeOfflineNotice).toHaveBeenCalledWith({
      title: expect.any(String),
      description: expect.any(String),
      buttonLabel: expect.any(String),
    });
    // `expect.any(String)` would also accept the raw translation key, so this line checks that the
    // title was really translated.
    expect(storeOfflineNotice.mock.calls[0][0].title).not.toBe('label_store_offline');
  });
});

describe('a foreground message', () => {
  it('is shown and routed nowhere, and its tap later opens the order for a member and sign-in for a guest', async () => {
    for (const [shopper, expected] of [
      ['member', 'home > activityDetail?receipt_code=ORD-1'],
      ['guest', 'intro > login'],
    ] as const) {
      const { nav, push, notifications } = await setUp({ shopper });
      push.deliverForeground(
        message(data('ACTIVITY', { receipt_code: 'ORD-1' }), { title: 'Pesanan', body: 'Dikirim' }),
      );
      // The notification is shown only after its channel has been created, which takes a promise
      // turn, so `shown` cannot be read right after the delivery. Waiting also gives any unwanted
      // routing time to appear before the stack is checked.
      await settle();
      expect(where(nav)).toBe('/');
      expect(notifications.shown).toMatchObject([{ title: 'Pesanan', body: 'Dikirim', channelId: 'tokorin_default' }]);
      // The tap is routed from the notification's payload, so this also covers the message data's
      // way through JSON and back.
      notifications.tap(notifications.shown[0]);
      expect(where(nav)).toBe(expected);
    }
  });

  it('of a post-sale receipt is shown and opened at once', async () => {
    const { nav, push, notifications } = await setUp();
    push.deliverForeground(message(data('NOTIFY_SALES', { receipt: 'R1' })));
    await settle();
    expect(notifications.shown).toHaveLength(1);
    // No tap takes place, so the delivery itself must have opened the page, unlike the order
    // message above, which leaves the stack at '/' until it is tapped.
    expect(where(nav)).toBe('success');
  });

  // An expectation of `undefined` means that nothing may be shown. The uninstall probe is held
  // back only when its key stands alone; with a topic beside it the message is shown like others,
  // with '-' for the missing title.
  it.each<[string, PushMessage, object | undefined]>([
    [
      'a data-only message on the default channel',
      message(data('PROMO')),
      { title: '-', body: '-', channelId: 'tokorin_default', sound: undefined },
    ],
    [
      "a message on one of the app's channels with its sound",
      message(data('PROMO'), { title: 'T', androidChannelId: 'tokorin_1' }),
      { title: 'T', body: '-', channelId: 'tokorin_1', sound: 'tokorin_1' },
    ],
    [
      'a message on a channel the app does not define',
      message(data('PROMO'), { androidChannelId: 'promo' }),
      { channelId: 'tokorin_default', sound: undefined },
    ],
    [
      'a channel id naming a built-in property',
      message(data('PROMO'), { androidChannelId: 'constructor' }),
      { channelId: 'tokorin_default' },
    ],
    ['a live-chat reply', message(data('CHAT_LIVE', { text: 'hi' }), { title: 'Agent' }), undefined],
    ['an uninstall probe', message({ adjust_purpose: 'uninstall detection' }), undefined],
    [
      'an uninstall probe with a second key',
      message({ adjust_purpose: 'uninstall detection', topic: 'X' }),
      { title: '-' },
    ],
  ])('shows %s', async (_case, incoming, expected) => {
    const { push, notifications } = await setUp();
    push.deliverForeground(incoming);
    await settle();
    // The whole list is compared, so a row demands either no notification or exactly one.
    expect(notifications.shown).toEqual(expected ? [expect.objectContaining(expected)] : []);
    if (expected) {
      // Android does not show a notification whose channel does not exist, so the channel it names
      // must be among those created.
      const channel = notifications.channels.get(notifications.shown[0].channelId);
      expect(channel?.id).toBe(notifications.shown[0].channelId);
      // The full data has to be in the payload, because a later tap has nothing else to route
      // from.
      expect(JSON.parse(notifications.shown[0].payload)).toEqual(incoming.data);
    }
  });

  it('never creates a channel a sender names', async () => {
    const { push, notifications } = await setUp();
    push.deliverForeground(message(data('PROMO'), { androidChannelId: 'promo' }));
    await settle();
    // Sorted because a Map gives its keys in order of insertion, which does not matter here; what
    // counts is that 'promo' is absent.
    expect([...notifications.channels.keys()].sort()).toEqual(['tokorin_1', 'tokorin_default']);
  });
});

describe('the engagement hand-off', () => {
  // The engagement service claims every message in these rows, so the last column shows which are
  // handed over. A post-sale receipt, even an unreadable one, and an uninstall probe are kept back
  // despite the claim.
  it.each<[string, (push: FakePushMessaging, incoming: PushMessage) => Promise<void>, PushData, boolean]>([
    ['foreground', async (push, incoming) => push.deliverForeground(incoming), data('PROMO'), true],
    [
      'background',
      (push, incoming) => push.deliverBackground(incoming),
      data('ACTIVITY', { receipt_code: 'ORD-1' }),
      true,
    ],
    [
      'foreground, unreadable receipt',
      async (push, incoming) => push.deliverForeground(incoming),
      data('NOTIFY_SALES', 'oops'),
      false,
    ],
    [
      'background, unreadable receipt',
      (push, incoming) => push.deliverBackground(incoming),
      data('NOTIFY_SALES', 'oops'),
      false,
    ],
    [
      'background, uninstall probe',
      (push, incoming) => push.deliverBackground(incoming),
      { adjust_purpose: 'uninstall detection' },
      false,
    ],
  ])('%s', async (_case, deliver, payload, handedOff) => {
    const { nav, push, engagement } = await setUp({ engagementOwns: true });
    await deliver(push, message(payload));
    // The foreground wrappers resolve without waiting for the handling, whereas the background
    // ones pass on the promise of the delivery; this wait covers both.
    await settle();
    expect(engagement.handlePush).toHaveBeenCalledTimes(handedOff ? 1 : 0);
    if (handedOff) expect(engagement.handlePush).toHaveBeenCalledWith(payload);
    // Handing over must not move the shopper, not even for the ACTIVITY message, which leads to
    // the order page when it is opened.
    expect(where(nav)).toBe('/');
  });

  it('keeps messages the service does not claim', async () => {
    const { push, engagement } = await setUp({ engagementOwns: false });
    push.deliverForeground(message(data('PROMO')));
    await settle();
    // Shows that the service was asked and said no, so the missing hand-off is not due to a
    // skipped check.
    expect(engagement.isEngagementPush).toHaveBeenCalledTimes(1);
    expect(engagement.handlePush).not.toHaveBeenCalled();
  });
});

describe('the message that launched the app', () => {
  it('is routed once, however often the splash screen asks', async () => {
    const { nav, handling } = await setUp({ launch: message(data('ACTIVITY', { receipt_code: 'ORD-1' })) });
    // The stack alone could hide a repeat, since going home and pushing the same page again may
    // end in the same stack; the number of pushes would give it away.
    const pushed = vi.spyOn(nav, 'push');
    // Both calls start before either result is awaited, so the first must claim the message at
    // once; otherwise the two could both route it.
    expect(await Promise.all([handling.routeLaunchMessage(), handling.routeLaunchMessage()])).toEqual([true, false]);
    expect(await handling.routeLaunchMessage()).toBe(false);
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(where(nav)).toBe('home > activityDetail?receipt_code=ORD-1');
  });

  it('hands its data out once to a splash screen that routes it itself', async () => {
    const launch = message(data('ALP'));
    const { handling } = await setUp({ launch });
    expect(await handling.takeLaunchMessage()).toEqual(launch.data);
    expect(await handling.takeLaunchMessage()).toBeUndefined();
    // Taking and routing draw on the same message, so once its data has been handed out there is
    // nothing left to route.
    expect(await handling.routeLaunchMessage()).toBe(false);
  });

  // At launch an unknown topic falls back to the inbox, whereas the same 'FLASH_SALE' message
  // leaves the stack at '/' when it is opened in a running app.
  it.each<[string, PushMessage | undefined, string]>([
    ['an unknown topic opens the inbox', message(data('FLASH_SALE')), 'home > notif'],
    ['no message', undefined, '/'],
    ['a broken message', message(data('ACTIVITY', 'oops')), '/'],
  ])('%s', async (_case, launch, expected) => {
    const { nav, handling } = await setUp({ launch });
    // The result must be true exactly in the rows where the stack leaves '/'.
    expect(await handling.routeLaunchMessage()).toBe(expected !== '/');
    expect(where(nav)).toBe(expected);
  });
});

describe('the local notification that launched the app', () => {
  const launchedBy = (payload: string): LaunchRecord => ({ payload });

  it('is routed once, with the launch source', async () => {
    const { nav, handling } = await setUp({ localLaunch: launchedBy(JSON.stringify(data('NEWS'))) });
    expect(await handling.payloadCheck()).toBe(true);
    expect(await handling.onMessagePayload()).toBe(true);
    expect(where(nav)).toBe('home > notif');
    expect(await handling.onMessagePayload()).toBe(false);
    // Routing sets the record to null, so the check turns false as soon as the notification has
    // been used.
    expect(await handling.payloadCheck()).toBe(false);
  });

  it.each([
    ['an empty payload', ''],
    ['a payload that is not JSON', '{topic'],
  ])('with %s routes nothing', async (_case, payload) => {
    const { nav, handling } = await setUp({ localLaunch: launchedBy(payload) });
    // The record exists, so the check is true although its payload leads nowhere: an empty payload
    // is not parsed at all, and '{topic' fails to parse and counts as no data.
    expect(await handling.payloadCheck()).toBe(true);
    expect(await handling.onMessagePayload()).toBe(false);
    expect(where(nav)).toBe('/');
  });

  it('is unknown until the set-up has read the launch record', async () => {
    // Built by hand because `setUp` waits for the set-up to finish, and this test needs the moment
    // before that.
    const prefs = await SharedPreferences.load(
      new MemoryKeyValueBackend(),
      new AesGcmSecretCodec(new MemoryCryptoKeySource()),
    );
    const handling = initPushHandling({
      push: new FakePushMessaging(),
      notifications: new FakeLocalNotifications(launchedBy(JSON.stringify(data('NEWS')))),
      session: new Session(prefs),
      storeOfflineNotice: () => {},
    });
    expect(await handling.payloadCheck()).toBe(false);
    // Asking too early must not use the record up: the field is still undefined, the call returns
    // false, and the set-up fills it in later.
    expect(await handling.onMessagePayload()).toBe(false);
    await settle();
    expect(await handling.payloadCheck()).toBe(true);
  });
});

it("sets up the app's channels and retires the old one", async () => {
  const { notifications } = await setUp();
  expect(notifications.deletedChannels).toEqual(['high_importance_channel']);
  // The values come in order of insertion, so this also pins the order of creation, with the
  // default channel first.
  expect([...notifications.channels.values()]).toEqual([
    { id: 'tokorin_default', name: 'Tokorin Channel Default' },
    { id: 'tokorin_1', name: 'Tokorin Channel 1', sound: 'tokorin_1' },
  ]);
});
