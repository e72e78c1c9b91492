/*
 * Runs the ways a session can end against real pages, a mocked server and faked platform services,
 * and checks what remains on the phone. Before each test the preferences are filled with a value
 * for each member key and each device key, the token is tied to a member on the mocked server, and
 * the social provider is signed in, so that a forgotten clean-up leaves a trace. openAt then
 * starts the router at the page where a road begins, and the road clicks its way to the sign-in
 * page. Two smaller groups cover the account tab's refresh and the comment asked for on deletion.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@mocks/state';
import { Navigator, navigatorKey, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { FakeEngagementService } from '@platform/engagement/fake_engagement';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { FakeSocialSignIn } from '@platform/social_sign_in/fake_social_sign_in';
import { SocialSignInService } from '@platform/social_sign_in/social_sign_in';
import { readBuildSettings } from '@core/build_settings';
import { ApiProviderName } from '@core/core_injection';
import { deviceKeys, memberKeys, PrefKey } from '@core/common/preference_keys';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations, tr } from '@core/common/translations/translations';
import { FlavorConfig } from '@core/flavor_config';
import { ApiProvider } from '@core/network/api_provider';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { CartAppBarAction, MemberBarcodeAppBarAction, NotificationAppBarAction } from '@shared/slots/app_bar_actions';
import { init } from '../account_injection';
import { AccountPage } from './pages/account_page';
import { ChangePassPage } from './pages/change_pass_page';
import { DeleteAccountPages } from './pages/delete_account_pages';

/**
 * Stored in the preferences and used as the session's key on the mocked server; the two must match
 * for requests to count as the member's.
 */
const memberToken = 'tkn-roads';

// Readable values for the device keys a page reads on the way; every other device key gets a plain text.
const readableDeviceValues: Record<string, string> = {
  [PrefKey.idStore]: 'st-kemang',
  [PrefKey.nameStore]: 'Karvona Kemang Raya',
  [PrefKey.storeLatLong]: '-6.2607;106.8137',
  [PrefKey.languageCode]: 'en',
  [PrefKey.showcase]: 'done',
  [PrefKey.adid]: 'adid-1',
  [PrefKey.listCity]: '[]',
};
// What the phone keeps for itself, whoever signs in: every device key of the table must outlive every sign-out.
const phoneKeys = Object.fromEntries(deviceKeys.map((key) => [key, readableDeviceValues[key] ?? `${key} value`]));

/**
 * Walks the key tables instead of a list of its own, so a key added to memberKeys is covered by
 * the sign-out check without a change here.
 */
async function keepMemberOnPhone(prefs: SharedPreferences): Promise<void> {
  // Keys whose values are not plain text. A new list or flag key must be added to its set, or it
  // is stored as a string.
  const lists = new Set<string>([PrefKey.searchHistory, PrefKey.lastSeenProducts]);
  const flags = new Set<string>([PrefKey.isGuest, PrefKey.sendRecipe, PrefKey.isActiveAssociate]);
  await Promise.all(
    memberKeys.map((key) => {
      if (key === PrefKey.token) return prefs.setString(key, memberToken);
      // Has to come before the check of flags, which contains this key too: there it would be
      // stored as true and make the member a guest.
      if (key === PrefKey.isGuest) return prefs.setBool(key, false);
      if (key === PrefKey.loginType) return prefs.setString(key, 'sso');
      if (flags.has(key)) return prefs.setBool(key, true);
      if (lists.has(key)) return prefs.setStringList(key, ['susu']);
      return prefs.setString(key, `${key} value`);
    }),
  );
  await Promise.all(Object.entries(phoneKeys).map(([key, value]) => prefs.setString(key, value)));
}

const page = (name: string, path: string, builder: () => React.ReactNode): RouteDef => ({ name, path, builder });

/**
 * Registers just the pages on which the roads start, plus a plain sign-in page as their common
 * end.
 */
async function openAt(location: string) {
  const routes = [
    page('home', '/home', () => <AccountPage />),
    page('changePass', '/change-pass', () => <ChangePassPage />),
    page('deleteAccount', '/delete-account', () => <DeleteAccountPages />),
    page('login', '/login', () => <p>sign-in page</p>),
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: location,
    backButton: () => () => {},
  });
  // Makes this navigator reachable for code that navigates through the shared key instead of a
  // hook. It is set before rendering, so it is in place from the first build on.
  navigatorKey.current = navigator;
  render(<RouterView navigator={navigator} />);
  return navigator;
}

/**
 * Waits for the button to appear, so the steps of a road can follow one another without explicit
 * pauses for loading or dialogs.
 */
const click = async (name: string) => userEvent.click(await screen.findByRole('button', { name }));

async function typeInto(label: string, text: string) {
  await userEvent.type(await screen.findByLabelText(label), text);
}

/**
 * Each entry holds a name for the test's title, the starting location and the steps that end the
 * session. The steps stop at the last click; the test itself waits for the sign-in page. A further
 * road needs just another entry.
 */
const roads: [string, string, () => Promise<void>][] = [
  [
    'the sign-out button',
    '/home',
    async () => {
      await click(tr('label_button_logout'));
      await click(tr('label_btn_yes'));
    },
  ],
  [
    '"Masuk" after the server refused the token',
    '/change-pass',
    async () => {
      // With the session gone on the server but the token still on the phone, the next request is
      // refused, as with a token that has expired.
      delete db().sessions[memberToken];
      // Any account request would do; this one serves to provoke the refusal. Both outcomes are
      // mapped to undefined, so a rejected request does not end the test before the sign-in button
      // can be clicked.
      await act(() =>
        sl
          .get(ApiProvider, ApiProviderName.account)
          .get('consumer')
          .then(
            () => undefined,
            () => undefined,
          ),
      );
      await click(tr('label_button_sign_in'));
    },
  ],
  [
    'account deletion',
    '/delete-account',
    async () => {
      await click(tr('label_button_submit'));
      await click(tr('label_btn_ok'));
    },
  ],
  [
    'a password change',
    '/change-pass',
    async () => {
      // The new password is typed twice and differs from the current one.
      await typeInto(tr('label_current_password'), 'Belanja123');
      await typeInto(tr('label_create_password'), 'Belanja456');
      await typeInto(tr('label_confirm_password'), 'Belanja456');
      await click(tr('label_button_change'));
    },
  ],
];

/**
 * Accepts the calls and does nothing: no callback is ever run, so no element is reported as
 * scrolled into view.
 */
class NoIntersectionObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeAll(async () => {
  vi.stubGlobal('IntersectionObserver', NoIntersectionObserver);
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('en-US');
});

let social: FakeSocialSignIn;
let engagement: FakeEngagementService;
/** How often each of the app bar's counts was asked to count again. */
let recounts: Record<string, number>;

beforeEach(async () => {
  new FlavorConfig(readBuildSettings().flavor);
  // Created before the fake core, which takes it as an option, and kept in a variable so that the
  // test can read the calls recorded on it.
  engagement = new FakeEngagementService();
  await initFakeCore({ engagement });
  init();
  social = new FakeSocialSignIn();
  // Gives the provider a signed-in user to lose. Without it, the later check for a missing token
  // would pass even if no road signed the provider out.
  await social.signIn('google');
  sl.registerLazySingleton(SocialSignInService, () => social);
  recounts = {};
  // The tab's app bar shows what other packages offer; this test draws none of it and only counts recounts.
  for (const [slot, name] of [
    [CartAppBarAction, 'cart'],
    [NotificationAppBarAction, 'bell'],
  ] as const) {
    // The first recount finds no entry and stores 0 + 1 = 1. The record is looked up at the time
    // of the call, so it is the fresh one of the current test.
    const recount = () => {
      recounts[name] = (recounts[name] ?? 0) + 1;
    };
    sl.registerLazySingleton(slot, () => ({ widget: () => <></>, refreshLength: recount }));
  }
  sl.registerLazySingleton(MemberBarcodeAppBarAction, () => ({ widget: () => <></> }));
  // Ties the stored token to the member csm-0001, whom the later tests look up by this id.
  db().sessions[memberToken] = 'csm-0001';
  // Comes last, as the preferences are taken from the locator that the lines above have filled.
  await keepMemberOnPhone(sl.get(SharedPreferences));
});

// The navigator is module-wide and would outlive the test, as would the locator's registrations,
// so both are cleared here.
afterEach(() => {
  act(() => {
    navigatorKey.current = null;
  });
  sl.reset();
});

describe('every road that ends a session', () => {
  it.each(roads)(
    "leaves no member key after %s, the provider and the engagement service signed out, and the phone's own keys as they were",
    async (_road, location, endSession) => {
      const navigator = await openAt(location);
      await endSession();
      // Arrival at sign-in is the signal to start checking. The preference checks below do not
      // wait, so the clean-up has to be finished by the time this page is on top.
      await waitFor(() => expect(navigator.topPage.state.name).toBe('login'));
      const prefs = sl.get(SharedPreferences);
      // Compares the leftover keys with an empty list instead of counting them, so a failure names
      // the keys that stayed behind.
      expect(memberKeys.filter((key) => prefs.containsKey(key))).toEqual([]);
      expect(await social.currentIdToken()).toBeUndefined();
      // Other calls may be recorded as well; this one has to be among them.
      expect(engagement.calls.map((call) => call.method)).toContain('logoutAndClearUserIdentity');
      // Reads the device keys back and compares keys and values together, so both a removed and an
      // overwritten entry are noticed.
      expect(Object.fromEntries(Object.keys(phoneKeys).map((key) => [key, prefs.getString(key)]))).toEqual(phoneKeys);
    },
  );
});

describe('the account tab', () => {
  it('reloads the profile and both counts of the app bar on "refresh"', async () => {
    db().consumers.find((consumer) => consumer.id === 'csm-0001')!.full_name = 'Rina W. Putri';
    await openAt('/home');
    await click(tr('label_refresh'));
    expect(await screen.findByText('Rina W. Putri')).toBeVisible();
    // Exactly one recount each: if opening the tab had counted too, the numbers would be 2.
    expect(recounts).toEqual({ cart: 1, bell: 1 });
  });
});

describe("the deletion's comment", () => {
  // A function, so that each call searches the mocked server's present data; a stored result would
  // miss the deletion.
  const stillMember = () => db().consumers.some((consumer) => consumer.id === 'csm-0001');

  // Spaces alone are treated like no comment. The last column tells whether the request goes out,
  // and with it which half of the test runs.
  it.each([
    ['an empty comment', '', false],
    ['a comment of spaces', '   ', false],
    ['a comment', 'Pindah ke luar kota', true],
  ])('with the last reason and %s', async (_case, comment, sent) => {
    const navigator = await openAt('/delete-account');
    await userEvent.click(await screen.findByText(tr('reason_three')));
    // The empty case leaves the field untouched instead of typing an empty string.
    if (comment !== '') await userEvent.type(await screen.findByRole('textbox', { name: tr('hint_comment') }), comment);
    await click(tr('label_button_submit'));
    if (sent) await waitFor(() => expect(stillMember()).toBe(false));
    else {
      // Waiting for the message first shows that the submit was handled; checking the member
      // straight after the click could pass before anything had happened.
      expect(await screen.findByText(tr('label_empty_field'))).toBeVisible();
      // Member and page are compared as one pair, so a failure shows both: the account must still
      // exist and the shopper must still be on the deletion page.
      expect([stillMember(), navigator.topPage.state.name]).toEqual([true, 'deleteAccount']);
    }
  });
});
