/*
 * Mounts the home feed with its real packages against the mock server, signed in as a member, and
 * checks the greeting and the impression reports. Each test starts with `openFeed`, which sets up
 * the services before it renders. The tests then act through the navigator, the saved preferences
 * or the shared `WhatsOn` sightings, and read the result from the screen or from the requests
 * sent. Clean-up resets the service locator, so the next `openFeed` registers everything anew.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BlocProvider } from '@lib/bloc';
import { Navigator, RouterView } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { FakeRemoteConfigService } from '@platform/remote_config/remote_config';
import { PrefKey } from '@core/common/preference_keys';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations } from '@core/common/translations/translations';
import { FirebaseRC } from '@core/firebase_rc';
import { init as initBanner } from '@banner/banner_injection';
import { init as initPlanogram } from '@planogram/planogram_injection';
import { StoreComponent } from '@main/main';
import { ExpressCheckoutBloc } from '@core/express_checkout/express_checkout_bloc';
import { setUpMainPackage, type SavedPrefs } from '@main/testing/main_fixture';
import { setUpShellPackages } from '@app/testing/shell_fixture';
import { consumerIds } from '@mocks/data/members';
import { storeIds } from '@mocks/data/stores';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { init as initHome } from '@home/home_injection';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { WhatsOnPage } from './whats_on_page';
import { WhatsOn } from '@core/session/whats_on';

/**
 * No full name is saved here, so the greeting can only get one from the profile read.
 */
const member: SavedPrefs = {
  [PrefKey.isGuest]: false,
  [PrefKey.token]: 'tok-rina',
  [PrefKey.idStore]: storeIds.kemang,
};

async function openFeed(saved: SavedPrefs) {
  const { prefs } = await setUpMainPackage(undefined, saved);
  await setUpShellPackages();
  await initHome();
  await initBanner();
  await initPlanogram();
  // Ties the saved token to the mock member. It has to be there before the render, because the
  // feed starts its reads on mount.
  db().sessions['tok-rina'] = consumerIds.rina;
  const navigator = new Navigator({
    routes: [
      {
        name: 'home',
        path: '/home',
        // What the main screen provides around its tabs.
        builder: () => (
          <StoreComponent>
            <BlocProvider create={() => sl.get(ExpressCheckoutBloc)}>
              <WhatsOnPage />
            </BlocProvider>
          </StoreComponent>
        ),
      },
      { name: 'profile', path: '/profile', builder: () => null },
    ],
    errorBuilder: () => null,
    initialLocation: '/home',
    backButton: () => () => {},
  });
  await act(async () => {
    render(<RouterView navigator={navigator} />);
  });
  return { prefs, navigator };
}

/** The impression counters the analytics service is asked for, as "counter banner_id". */
function recordCounters(): string[] {
  const seen: string[] = [];
  // Only requests started after this call are recorded, so a test chooses where its count begins.
  // The listener stays until `afterEach` removes it.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The group keeps the last path segment: `new-content/article-impression` with `banner_id=7`
    // is recorded as "article-impression 7". Other requests give undefined and are skipped.
    const counter = /new-content\/((?:mini-banner|catalog-banner|article|recipe)-impression)$/.exec(url.pathname)?.[1];
    if (counter) seen.push(`${counter} ${url.searchParams.get('banner_id')}`);
  });
  return seen;
}

beforeAll(async () => {
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('en-US');
  await FirebaseRC.init(new FakeRemoteConfigService({}));
});
afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

describe('WhatsOnPage', () => {
  it('greets a member by the name the profile gives when none was kept', async () => {
    await openFeed(member);
    expect(await screen.findByRole('heading', { level: 1, name: 'Hai, Rina Wulandari' })).toBeInTheDocument();
  });

  it('greets a member by the name changed on a page above the feed once the feed is in front again', async () => {
    const { navigator } = await openFeed(member);
    // Waits for the first greeting, so the name is changed only after the profile's name has been
    // shown.
    await screen.findByRole('heading', { level: 1, name: 'Hai, Rina Wulandari' });
    // The name is written while the profile page covers the feed. Nothing tells the feed about it;
    // coming back to the front is what makes the greeting read it again.
    await act(async () => {
      void navigator.push('/profile');
      await sl.get(SharedPreferences).setString(PrefKey.fullName, 'Rina W.');
    });
    await act(async () => navigator.pop());
    // Looked up without waiting: the new name must be there as soon as the pop has been applied.
    expect(screen.getByRole('heading', { level: 1, name: 'Hai, Rina W.' })).toBeInTheDocument();
  });

  // Two real two-second delays pass before the reports go out.
  it('reports the banner sections last seen when a scroll ends, once per sighting', async () => {
    await openFeed(member);
    await screen.findAllByRole('button', { name: /Inspirasi Resep Minggu Ini/ });
    // Both banner sections must have reported themselves in view first, so that their own
    // sightings come before the ones the test adds.
    await waitFor(() =>
      expect(sl.get(WhatsOn).sectionsInView.value).toEqual(expect.arrayContaining(['ctoBanner', 'brBanner'])),
    );
    const counters = recordCounters();
    const bestIds = db()
      .banners.filter((banner) => banner.placement === 4)
      .slice(0, 3)
      .map((banner) => banner.banner_id);
    // The page looks at the last three sightings when a scroll ends, so these three fill that
    // window. The hero tag adds no report to the expected count.
    for (const tag of ['brBanner', 'ctoBanner', 'HeroBanner']) sl.get(WhatsOn).sectionInView(tag);

    const feed = screen.getByTestId('pull-to-refresh');
    fireEvent.scroll(feed);
    // One mini-banner report plus one per best banner: with three ids, four in all. The longer
    // timeout is needed because `waitFor` gives up after one second by default, before the
    // two-second delay is over.
    await waitFor(() => expect(counters).toHaveLength(bestIds.length + 1), { timeout: 4000 });
    expect(counters.filter((counter) => counter.startsWith('mini-banner-impression '))).toHaveLength(1);
    // Both sides are sorted, so the order in which the requests went out does not matter.
    expect(counters.filter((counter) => counter.startsWith('catalog-banner-impression ')).sort()).toEqual(
      bestIds.map((id) => `catalog-banner-impression ${id}`).sort(),
    );

    // Nothing new was seen of the banners: they are not counted again, while the articles report as they do.
    for (const tag of ['ctoBanner', 'brBanner', 'articleRecipeBanner']) sl.get(WhatsOn).sectionInView(tag);
    // The second scroll end sees both banner tags again together with the article tag, so a
    // repeated banner report would have its chance to go out here.
    fireEvent.scroll(feed);
    await waitFor(
      () => expect(counters.filter((counter) => /^(article|recipe)-impression /.test(counter))).toHaveLength(2),
      { timeout: 4000 },
    );
    // Two more than before, one article and one recipe: with three ids, six in all. A banner
    // counted twice would push the total higher.
    expect(counters).toHaveLength(bestIds.length + 3);
  }, 30_000);
});
