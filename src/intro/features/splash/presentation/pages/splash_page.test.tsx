/*
 * Renders the real splash page in a navigator with stub screens and checks which screen ends up on
 * top. Each case sets up the intro environment, arranges preferences, server settings or fake
 * launch sources, and only then renders, because the page starts its reads on mounting. The later
 * tests hold the forced update dialog in place and count the device records that go out. The
 * service locator and the mock server are shared state, so the cleanup resets the one and drops
 * the listeners of the other.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { type AppRouteName, Navigator, navigatorKey, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { AppAnalytics } from '@platform/analytics/app_analytics';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations, tr } from '@core/common/translations/translations';
import { setUpIntro, type IntroTestEnv } from '@intro/testing/intro_test_env';
import { SplashPage } from './splash_page';
import { LaunchLink } from '@core/session/launch_link';

const stub = (name: string, path = name): RouteDef => ({ name, path, builder: () => <p>{name}</p> });
const routes: RouteDef[] = [
  { name: '/', path: '/', builder: () => <SplashPage /> },
  stub('maintenance', '/maintenance'),
  { ...stub('intro', '/intro'), routes: [stub('login')] },
  { ...stub('home', '/home'), routes: [stub('notif'), stub('productDetail')] },
];

function start(): Navigator {
  // The window's address outlives a single test, so it is put back to the splash's path before
  // each start.
  window.history.pushState(null, '', '/');
  const navigator = new Navigator({
    routes,
    errorBuilder: () => <p>missing</p>,
    initialLocation: '/',
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
  return navigator;
}

/**
 * The navigator is looked up when the route callback runs, not when the case is arranged: at that
 * time nothing has been rendered yet.
 */
const go = (name: AppRouteName) => () => navigatorKey.current!.go(name);
const failingReply = (path: string, afterMs = 0) =>
  http.get(`${hosts.account}${path}`, async () => {
    await delay(afterMs);
    return HttpResponse.json({ message: 'gangguan' }, { status: 500 });
  });

beforeAll(() => initTranslations('id-ID'));
afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

interface FirstScreenCase {
  name: string;
  arrange: (env: IntroTestEnv) => void | Promise<void>;
  /** What the shopper does on the splash, if anything. */
  act?: (user: ReturnType<typeof userEvent.setup>) => Promise<void>;
  screen: string;
  check?: (env: IntroTestEnv) => void;
}

describe('SplashPage chooses the first screen', () => {
  const cases: FirstScreenCase[] = [
    { name: 'a guest with nothing pending', arrange: () => {}, screen: 'intro' },
    {
      name: 'a signed-in member with nothing pending',
      // With nothing else pending the token alone decides: a non-empty one gives home, an empty
      // one intro.
      arrange: ({ prefs }) => prefs.setString(PrefKey.token, 'tok-1'),
      screen: 'home',
    },
    {
      name: "a member's way back from a payment page, which looks for no other store",
      arrange: async ({ prefs, launch }) => {
        launch.returning = true;
        await Promise.all([prefs.setString(PrefKey.token, 'tok-1'), prefs.setBool(PrefKey.firstTime, false)]);
      },
      screen: 'home',
      // The flag was set to false before the start and must still be so, since a returning start
      // skips the store lookup. The maintenance case, where the lookup does run, expects true.
      check: ({ prefs }) => expect(prefs.getBool(PrefKey.firstTime)).toBe(false),
    },
    {
      name: 'a launch push message, before any version check',
      arrange: ({ launch }) => {
        // A forced update is due as well. The flow routes the message before it compares versions,
        // so the stub screen is reached without the dialog.
        Object.assign(db().settings.config, { version_code: '9', force_update: true });
        launch.message = { topic: 'DIGITAL_STAMP', message: '{}' };
        launch.route = go('notif');
      },
      screen: 'notif',
      check: ({ launch, outside }) => {
        expect(launch.routedMessages).toEqual([{ topic: 'DIGITAL_STAMP', message: '{}' }]);
        expect(outside.storePages).toEqual([]);
      },
    },
    {
      name: 'a launch push message that routes nowhere, routed once',
      arrange: ({ launch }) => {
        // The fake's default route does nothing, so the top page stays the same and the flow goes
        // on. It asks for the message again in its last step, but the message is already marked as
        // taken, hence one routing.
        launch.message = { topic: 'ROUTINE_SHOPPING', message: 'not json' };
      },
      screen: 'intro',
      check: ({ launch }) => expect(launch.routedMessages).toHaveLength(1),
    },
    {
      name: 'an optional update put off, which skips the maintenance flag',
      // Putting the update off leads straight to the launch link and notification step, past the
      // maintenance check, so the guest lands on intro although the flag is set.
      arrange: () => void Object.assign(db().settings.config, { version_code: '2', is_maintenance: true }),
      act: async (user) => user.click(await screen.findByRole('button', { name: tr('label_button_later') })),
      screen: 'intro',
    },
    {
      name: 'maintenance at the same version',
      arrange: () => void Object.assign(db().settings.config, { version_code: '1', is_maintenance: true }),
      screen: 'maintenance',
      check: ({ prefs }) => expect(prefs.getBool(PrefKey.firstTime)).toBe(true),
    },
    {
      name: 'maintenance although the general-settings read failed after the configuration was read',
      arrange: () => {
        db().settings.config.is_maintenance = true;
        // The delay of 100 ms lets the configuration arrive first. The later failure then ends the
        // reads with an error state that still carries the configuration, and the flow must check
        // it.
        server.use(failingReply('general-setting', 100));
      },
      screen: 'maintenance',
    },
    {
      name: 'a pending launch link, which wins over a launch notification',
      arrange: ({ launch }) => {
        sl.get(LaunchLink).pending.set('https://link.tokorin.demo/product?id=7');
        launch.notification = true;
        launch.route = go('productDetail');
      },
      screen: 'productDetail',
      check: ({ launch }) => {
        expect(launch.routedLinks).toEqual(['https://link.tokorin.demo/product?id=7']);
        expect(launch.notificationsRouted).toBe(0);
        // The link is emptied before it is routed, so it cannot be followed a second time.
        expect(sl.get(LaunchLink).pending.value).toBe('');
      },
    },
    {
      name: 'a launch link that routes nowhere',
      arrange: ({ prefs }) => {
        // No route callback is set, so the page does not change and the flow falls back to the
        // first screen, home because of the token.
        sl.get(LaunchLink).pending.set('not a link');
        return prefs.setString(PrefKey.token, 'tok-1');
      },
      screen: 'home',
    },
    {
      name: 'a local-notification launch',
      arrange: ({ launch }) => {
        launch.notification = true;
        launch.route = go('notif');
      },
      screen: 'notif',
      check: ({ launch }) => expect(launch.notificationsRouted).toBe(1),
    },
    {
      name: 'a configuration reply that cannot be read',
      arrange: () =>
        void server.use(
          http.get(`${hosts.account}config/android`, () =>
            HttpResponse.json({ data: { bundle_id: 1 }, message: 'ok' }),
          ),
        ),
      screen: 'intro',
    },
    {
      name: 'a configuration read that failed',
      arrange: () => void server.use(failingReply('config/android')),
      screen: 'intro',
    },
  ];

  it.each(cases)('$name → $screen', async ({ arrange, act: shopperActs, screen: expected, check }) => {
    const env = await setUpIntro();
    // The arranging step needs the environment, as some cases reach into the service locator. It
    // must also end before the page mounts, or the reads would start without its settings.
    await arrange(env);
    const navigator = start();
    if (shopperActs) await shopperActs(userEvent.setup());
    await waitFor(() => expect(navigator.topPage.state.name).toBe(expected));
    check?.(env);
  });

  it('keeps a forced update in front: its only button opens the store page and leaves the dialog up', async () => {
    // Build 40 is below the remote 41, so the update is offered, and the force flag leaves out the
    // button for later.
    const { outside } = await setUpIntro({ buildNumber: '40' });
    Object.assign(db().settings.config, { version_code: '41', force_update: true });
    const navigator = start();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(tr('desc_update'))).toBeInTheDocument();
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual([tr('title_update')]);
    await userEvent.setup().click(buttons[0]);
    expect(outside.storePages).toEqual([db().settings.config.package_name]);
    // A back step must not close the dialog either, since it is shown as not dismissible by the
    // back button.
    await act(async () => navigator.maybePop());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(navigator.topPage.state.name).toBe('/');
  });
});

describe('SplashPage records the device', () => {
  const noId = new (class extends AppAnalytics {
    async appInstanceId() {
      return undefined;
    }
  })();

  // With an id the page sends two records, the device info and the active consumer. Without one it
  // returns before both, so nothing is posted and no download id is stored.
  it.each([
    ['an app instance id', undefined, 'app-instance-1', 2],
    ['no app instance id', noId, undefined, 0],
  ])('with %s', async (_case, analytics, downloadId, records) => {
    const posted: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') posted.push(new URL(request.url).pathname);
    });
    const { prefs } = await setUpIntro({ analytics });
    await prefs.setString(PrefKey.idConsumer, 'csm-0001');
    const navigator = start();
    await waitFor(() => expect(navigator.topPage.state.name).toBe('intro'));
    // The flow does not wait for the device records, so they may still be on their way when intro
    // is already up.
    await waitFor(() => expect(posted).toHaveLength(records));
    expect(prefs.getString(PrefKey.downloadId)).toBe(downloadId);
  });
});
