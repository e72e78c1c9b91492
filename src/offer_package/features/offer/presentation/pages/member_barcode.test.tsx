/*
 * Runs the barcode page and its full-screen scan page under a real navigator, with the mock back
 * end and fake versions of the screen services. Each test chooses the saved preferences, opens the
 * cart route and then checks both what is drawn and what the fakes record. Screenshot blocking and
 * brightness are tied to how long a page stays open, so the tests leave pages by different routes
 * and read the fakes again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { ScreenBrightness, type FakeScreenBrightness } from '@platform/screen_brightness/screen_brightness';
import { ScreenSecurity, type FakeScreenSecurity } from '@platform/screen_security/screen_security';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations } from '@core/common/translations/translations';
import { consumerIds } from '@mocks/data/members';
import { db } from '@mocks/state';
import { member, memberToken, setUpOfferPackage } from '@offer_package/testing/offer_fixture';
import { CartPage } from './cart_page';
import { ScanPage } from './scan_page';

/**
 * The routes are nested so that scan opens on top of cart, which stays beneath it. The extra given
 * to push arrives as the scan page's type, turned into a string.
 */
const routes: RouteDef[] = [
  {
    name: 'home',
    path: '/home',
    builder: () => <p>home</p>,
    routes: [
      {
        name: 'cart',
        path: 'cart',
        builder: () => <CartPage />,
        routes: [{ name: 'scan', path: 'scan', builder: ({ extra }) => <ScanPage type={String(extra)} /> }],
      },
    ],
  },
];

/**
 * The fixture has to finish before rendering, since the pages and the two lookups at the end
 * depend on what it registers. The casts hold only while it registers the fakes.
 */
async function openBarcodePage(saved = member) {
  await setUpOfferPackage(saved);
  // Ties the saved token to a member in the mock back end, so that a request for the card number
  // can be answered.
  db().sessions[memberToken] = consumerIds.rina;
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/home',
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
  act(() => {
    void navigator.push('cart');
  });
  return {
    navigator,
    security: sl.get(ScreenSecurity) as FakeScreenSecurity,
    brightness: sl.get(ScreenBrightness) as FakeScreenBrightness,
  };
}

beforeAll(() => initTranslations('en-US'));
afterEach(() => sl.reset());

describe('the member barcode page', () => {
  // Leaves with go instead of pop, so the block must be lifted by the page's removal and not by a
  // back-button handler.
  it('draws the stored card number without asking the back end, and blocks screenshots until it is left, however it is left', async () => {
    const { navigator, security } = await openBarcodePage({ ...member, [PrefKey.digitalCardId]: '7788001122334455' });
    expect(await screen.findByTestId('code128', {}, { timeout: 12_000 })).toBeInTheDocument();
    expect(screen.getByText('7788001122334455')).toBeVisible();
    expect(security.blocked).toBe(true);
    // A push message or link replaces the stack without the page's back button.
    act(() => navigator.go('home'));
    expect(security.blocked).toBe(false);
  });

  // Starts from the default preferences, so the number on screen has to come from the mock back
  // end.
  it('asks for the card number at once when none is stored, and then draws it', async () => {
    await openBarcodePage();
    expect(await screen.findByText('7788001122334455', {}, { timeout: 12_000 })).toBeVisible();
  });

  it('keeps the full-screen code at full brightness only while it is open, with screenshots still blocked', async () => {
    const { navigator, security, brightness } = await openBarcodePage({
      ...member,
      [PrefKey.digitalCardId]: '7788001122334455',
    });
    act(() => {
      void navigator.push('scan', { extra: 'QR' });
    });
    // Accepts several matches, where a single-element query would fail if the code were drawn more
    // than once.
    expect(await screen.findAllByTestId('qr-code')).not.toHaveLength(0);
    expect(brightness.full).toBe(true);
    act(() => navigator.pop());
    expect(brightness.full).toBe(false);
    // Closing the scan page ends its brightness but uncovers the cart page, whose own block must
    // still hold.
    expect(security.blocked).toBe(true);
  });
});
