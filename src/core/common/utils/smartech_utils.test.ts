/*
 * Checks the engagement wrapper against a fake service that records its calls, so most tests
 * compare the recorded list with the exact methods, arguments and order expected. Opt-in answers
 * and the recognition of push messages are set through the fake's constructor. The last two tests
 * make the service fail, once in a single method and once in every method, to hold the wrapper to
 * its rule that no operation rejects.
 */
import { describe, expect, it } from 'vitest';
import type { EngagementService } from '@platform/engagement/engagement';
import { FakeEngagementService } from '@platform/engagement/fake_engagement';
import { SmartechAccountModel } from '@core/model/smartech_account_model';
import { SmartechStoreModel } from '@core/model/smartech_store_model';
import { SmartechEvent, SmartechUtils } from './smartech_utils';

const setUp = (fake = new FakeEngagementService()) => ({ fake, smartech: new SmartechUtils(fake) });

describe('SmartechUtils', () => {
  // Each row gives a title, one operation and the complete list of calls it may cause. An extra
  // call fails the row as much as a missing one, so the empty list for a missing token proves that
  // nothing was sent.
  it.each<[string, (s: SmartechUtils) => Promise<void>, { method: string; args: unknown[] }[]]>([
    [
      'login tracks "Logged In" first',
      (s) => s.login('csm-0001'),
      [
        { method: 'trackEvent', args: ['Logged In', {}] },
        { method: 'login', args: ['csm-0001'] },
      ],
    ],
    ['logout clears the identity', (s) => s.logout(), [{ method: 'logoutAndClearUserIdentity', args: [] }]],
    ['identify', (s) => s.identify('csm-0002'), [{ method: 'setUserIdentity', args: ['csm-0002'] }]],
    [
      'track with an empty payload by default',
      (s) => s.track(SmartechEvent.homePage),
      [{ method: 'trackEvent', args: ['Home Page', {}] }],
    ],
    [
      'track with a payload',
      (s) => s.track(SmartechEvent.categoryView, { category_id: 'all' }),
      [{ method: 'trackEvent', args: ['Category View', { category_id: 'all' }] }],
    ],
    ['setLocation', (s) => s.setLocation(-6.2, 106.8), [{ method: 'setUserLocation', args: [-6.2, 106.8] }]],
    ['setPushToken with a token', (s) => s.setPushToken('fcm-1'), [{ method: 'setDevicePushToken', args: ['fcm-1'] }]],
    ['setPushToken without one', (s) => s.setPushToken(undefined), []],
  ])('%s', async (_case, run, expected) => {
    const { fake, smartech } = setUp();
    await run(smartech);
    expect(fake.calls).toEqual(expected);
  });

  it('sends the profile models under their profile keys, in order', async () => {
    const { fake, smartech } = setUp();
    const account = new SmartechAccountModel({
      fullname: 'Rina Wulandari',
      email: 'rina@tokorin.demo',
      mobile: '081234567890',
      birthdate: '1992-04-17',
      gender: 'Perempuan',
      physicalCardId: '',
    });
    await smartech.updateProfile(account.toJson());
    await smartech.updateProfile(new SmartechStoreModel('KRV-001', 'JKT').toJson());
    // The profile is the first argument of each recorded call. Its entries are compared as arrays
    // because `toEqual` on plain objects would ignore the order of the keys; the empty card id
    // must still be sent as an empty text.
    const [first, second] = fake.calls.map((call) => call.args[0] as Record<string, string>);
    expect(Object.entries(first)).toEqual([
      ['EMAIL', 'rina@tokorin.demo'],
      ['MOBILE', '081234567890'],
      ['FULLNAME', 'Rina Wulandari'],
      ['BIRTHDATE', '1992-04-17'],
      ['GENDER', 'Perempuan'],
      ['PHYSICAL_CARD_ID', ''],
    ]);
    expect(Object.entries(second)).toEqual([
      ['STORE_CODE', 'KRV-001'],
      ['REGION_CODE', 'JKT'],
    ]);
  });

  // The two flags are the fake's answers to whether tracking and in-app messages were opted into
  // before. Asking leaves no entry in `calls`, so with both false the list stays empty.
  it.each([
    [false, false, []],
    [true, false, [{ method: 'optTracking', args: [true] }]],
    [false, true, [{ method: 'optInAppMessages', args: [true] }]],
    [
      true,
      true,
      [
        { method: 'optTracking', args: [true] },
        { method: 'optInAppMessages', args: [true] },
      ],
    ],
  ])(
    'initialization with tracking %s and in-app messages %s renews only those opt-ins',
    async (tracking, inApp, expected) => {
      const { fake, smartech } = setUp(new FakeEngagementService(tracking, inApp));
      await smartech.initialization();
      expect(fake.calls).toEqual(expected);
    },
  );

  it("asks the push module about a message and hands it over in the module's text form", async () => {
    const seen: string[] = [];
    // The third argument decides which messages count as the service's own, and here it also notes
    // every text it was asked about.
    const fake = new FakeEngagementService(false, false, (message) => {
      seen.push(message);
      return message.includes('smartech');
    });
    const smartech = new SmartechUtils(fake);
    const data = { source: 'smartech', title: 'Promo hari ini' };
    expect(await smartech.isEngagementPush(data)).toBe(true);
    expect(await smartech.isEngagementPush({ topic: 'ACTIVITY' })).toBe(false);
    await smartech.handlePush(data);
    // Two texts for three operations: `handlePush` does not ask again whether the message is the
    // service's own, so the caller must have checked first.
    expect(seen).toEqual(['{source: smartech, title: Promo hari ini}', '{topic: ACTIVITY}']);
    expect(fake.calls).toEqual([{ method: 'handleNotification', args: ['{source: smartech, title: Promo hari ini}'] }]);
  });

  it('still logs in when the "Logged In" event fails', async () => {
    const fake = new FakeEngagementService();
    // The replacement rejects without recording anything, which is why only the login call is left
    // in the list below.
    fake.trackEvent = () => Promise.reject(new Error('sdk down'));
    await new SmartechUtils(fake).login('csm-0001');
    expect(fake.calls).toEqual([{ method: 'login', args: ['csm-0001'] }]);
  });

  it('resolves every operation when the SDK throws or rejects', async () => {
    const broken = new Proxy(
      {},
      {
        // "then" must read as undefined, or the proxy would pass for a promise wherever it is
        // awaited. `trackEvent` rejects while the other methods throw at once, so both ways of
        // failing are covered; a synchronous throw is caught only because the wrapper makes the
        // call inside its `try`.
        get: (_target, name) =>
          name === 'then'
            ? undefined
            : name === 'trackEvent'
              ? () => Promise.reject(new Error('sdk down'))
              : () => {
                  throw new Error('sdk down');
                },
      },
    ) as EngagementService;
    const smartech = new SmartechUtils(broken);
    // `Promise.all` rejects as soon as one operation does, so reaching the length of nine shows
    // that all of them resolved.
    await expect(
      Promise.all([
        smartech.initialization(),
        smartech.login('csm-0001'),
        smartech.logout(),
        smartech.identify('csm-0001'),
        smartech.track(SmartechEvent.checkout, { order_id: 'o-1' }),
        smartech.updateProfile({ STORE_CODE: 'KRV-001' }),
        smartech.setLocation(0, 0),
        smartech.setPushToken('fcm-1'),
        smartech.handlePush({ a: 'b' }),
      ]),
    ).resolves.toHaveLength(9);
    // These two must return something usable despite the failure: false, so the message is not
    // handed over, and a function the caller can still call to unsubscribe.
    expect(await smartech.isEngagementPush({ a: 'b' })).toBe(false);
    expect(smartech.onDeepLink(() => {})).toBeTypeOf('function');
  });
});
