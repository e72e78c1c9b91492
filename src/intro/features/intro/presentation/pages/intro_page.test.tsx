import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import enUS from '@assets/translations/en-US.json';
import idID from '@assets/translations/id-ID.json';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations } from '@core/common/translations/translations';
import { setUpIntro } from '@intro/testing/intro_test_env';
import { MaintenancePage } from '@intro/features/maintenance/presentation/pages/maintenance_page';
import { IntroPage } from './intro_page';

const stub = (name: string, path = name): RouteDef => ({ name, path, builder: () => <p>{name}</p> });
const routes: RouteDef[] = [
  { name: 'intro', path: '/intro', builder: () => <IntroPage />, routes: [stub('login')] },
  { name: 'maintenance', path: '/maintenance', builder: () => <MaintenancePage /> },
  { ...stub('home', '/home'), routes: [stub('termsConst'), stub('privasi')] },
];

function open(location: string): Navigator {
  window.history.pushState(null, '', location);
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: location,
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
  return navigator;
}

/** Swipes the slides to `index`, as the browser reports a scrolled page view. */
function swipeTo(index: number): void {
  const slides = screen.getByTestId('intro-slides');
  Object.defineProperty(slides, 'clientWidth', { configurable: true, value: 390 });
  slides.scrollLeft = index * 390;
  fireEvent.scroll(slides);
}

const startLabel = idID.label_button_start;

beforeEach(async () => {
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('id-ID');
});
afterEach(() => sl.reset());

describe('the language switch', () => {
  it.each([
    ['the intro page', '/intro', undefined, 'ID', 'EN', ['en', 'US'], 'label_button_login'],
    ['the maintenance page', '/maintenance', 'en', 'EN', 'ID', ['id', 'ID'], 'label_title_maintenance'],
  ] as const)(
    'on %s switches every text at once and keeps the choice',
    async (_page, location, stored, before, after, keys, textKey) => {
      const { prefs } = await setUpIntro();
      if (stored) await prefs.setString(PrefKey.languageCode, stored);
      if (stored) await initTranslations('en-US');
      open(location);
      const texts = (code: string) => (code === 'EN' ? enUS : idID);
      const toggle = screen.getByRole('switch');
      expect(toggle).toHaveTextContent(before);
      expect(screen.getByText(texts(before)[textKey])).toBeInTheDocument();
      await userEvent.setup().click(toggle);
      expect(await screen.findByText(texts(after)[textKey])).toBeInTheDocument();
      expect(toggle).toHaveTextContent(after);
      expect([prefs.getString(PrefKey.languageCode), prefs.getString(PrefKey.countryCode)]).toEqual(keys);
    },
  );
});

describe('IntroPage', () => {
  it('offers starting as a guest on the last slide only; starting stores both flags and opens home', async () => {
    const { prefs } = await setUpIntro();
    const navigator = open('/intro');
    expect(screen.queryByRole('button', { name: startLabel })).toBeNull();
    act(() => swipeTo(2));
    expect(screen.getByRole('button', { name: startLabel })).toBeInTheDocument();
    act(() => swipeTo(1));
    expect(screen.queryByRole('button', { name: startLabel })).toBeNull();
    act(() => swipeTo(2));
    await userEvent.setup().click(screen.getByRole('button', { name: startLabel }));
    expect(navigator.topPage.state.name).toBe('home');
    expect([prefs.getBool(PrefKey.isGuest), prefs.getBool(PrefKey.firstTime)]).toEqual([true, true]);
  });

  it('draws every slide, the ones out of sight once the first has painted', async () => {
    await setUpIntro();
    open('/intro');
    const titles = [idID.title_message_one, idID.title_message_two, idID.title_message_three];
    for (const title of titles) expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(titles);
  });

  it.each([
    [idID.label_button_login, ['intro', 'login'], undefined],
    [idID.label_footer_tnc, ['intro', 'termsConst'], false],
    [idID.label_footer_pp, ['intro', 'privasi'], undefined],
  ])('"%s" opens %j', async (label, pages, extra) => {
    await setUpIntro();
    const navigator = open('/intro');
    await userEvent.setup().click(screen.getByRole('button', { name: label }));
    expect(navigator.stack.map((entry) => (entry.kind === 'page' ? entry.state.name : entry.kind))).toEqual(pages);
    expect(navigator.topPage.state.extra).toBe(extra);
  });
});
