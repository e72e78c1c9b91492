/*
 * Tests the coupon detail page as the shopper sees it, rendered through a real Navigator against
 * the mock server. `openCoupon` prepares the services and preferences, optionally stores a card
 * id, and renders the page as the one route. The tests then cover the barcode, the used note,
 * fetching the card id with retries, the folding sections and the screenshot block.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { ScreenSecurity } from '@platform/screen_security/screen_security';
import { PrefKey } from '@core/common/preference_keys';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations } from '@core/common/translations/translations';
import { consumerIds } from '@mocks/data/members';
import { fail } from '@mocks/handlers/http';
import { route as accountRoute } from '@mocks/handlers/account';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { init as initOffer } from '@offer_package/offer_injection';
import { setUpRaffleTicketCoupon } from '@stamp/testing/raffle_ticket_coupon_fixture';
import { CouponDetailPage } from './coupon_detail_page';

/**
 * Leaving out `cardId` stores none, which is how the tests reach the path where the page has to
 * ask for it.
 */
async function openCoupon(couponId: string, cardId?: string) {
  const prefs = await setUpRaffleTicketCoupon(db().sessions, consumerIds.rina);
  await initOffer();
  // Stored before the render, so the page finds the id when it first looks.
  if (cardId !== undefined) await prefs.setString(PrefKey.digitalCardId, cardId);
  const routes: RouteDef[] = [{ name: 'home', path: '/home', builder: () => <CouponDetailPage couponId={couponId} /> }];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/home',
    // The back button gets a subscribe function whose unsubscribe does nothing, as no test here
    // presses back.
    backButton: () => () => {},
  });
  const view = render(<RouterView navigator={navigator} />);
  return { prefs, view };
}

// Sizes and English texts are set once for the file; the tests look elements up by their English
// labels.
beforeAll(async () => {
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('en-US');
});
// Clears the registered services, so the next `openCoupon` starts from a fresh set.
afterEach(() => sl.reset());

describe('CouponDetailPage', () => {
  it.each([
    ['active', 'cpn-001', true, 'Active'],
    ['used', 'cpn-002', false, 'Used'],
    ['expired', 'cpn-003', false, 'Expired'],
  ])('shows an %s coupon with the barcode only while it can be redeemed', async (_status, id, barcode, badge) => {
    await openCoupon(id, '7788001122334455');
    // Waiting for the badge shows that the coupon has loaded; without it, finding no barcode would
    // prove nothing.
    expect(await screen.findByText(badge)).toBeInTheDocument();
    expect(screen.queryAllByRole('img', { name: 'Member barcode' })).toHaveLength(barcode ? 1 : 0);
  });

  it('notes where and when a used coupon was used, seven hours after the stored time', async () => {
    await openCoupon('cpn-002', '7788001122334455');
    // The 10:30 is the stored 03:30 plus the seven hours that the page adds.
    expect(
      await screen.findByText(
        'This coupon was used at Karvona Kemang on 20 Dec 2026, 10:30, coupon number KVC-002-2026.',
      ),
    ).toBeInTheDocument();
  });

  it('asks for the card id itself when none is stored, and shows the barcode without an error first', async () => {
    let asked = 0;
    server.use(
      accountRoute.get('consumer/app-card-id', () => {
        // The handler just counts: returning undefined lets the request go on to the usual account
        // handler, which answers with the id.
        asked++;
        return undefined;
      }),
    );
    const { prefs } = await openCoupon('cpn-001');
    expect(await screen.findByRole('img', { name: 'Member barcode' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // Exactly one request was made, and the id it brought was saved to the preferences.
    expect([asked, prefs.getString(PrefKey.digitalCardId)]).toEqual([1, '7788001122334455']);
  });

  it('offers a retry when asking for the card id fails, which asks again and keeps the id', async () => {
    // The first two asks fail; later ones reach the fake account service.
    let asked = 0;
    // The counter goes up before it is compared, so asks 1 and 2 fail and ask 3 gets the id.
    server.use(accountRoute.get('consumer/app-card-id', () => (++asked <= 2 ? fail(400, 'down') : undefined)));
    const { prefs } = await openCoupon('cpn-001');
    expect(await screen.findByRole('alert')).toHaveTextContent('The data could not be loaded');
    expect(screen.queryByRole('img', { name: 'Member barcode' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    // An alert alone could still be the one from the first failure; the count shows that the
    // button really sent a second ask.
    await waitFor(() => expect(asked).toBe(2));
    expect(await screen.findByRole('alert')).toHaveTextContent('The data could not be loaded');
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByRole('img', { name: 'Member barcode' })).toBeInTheDocument();
    expect(prefs.getString(PrefKey.digitalCardId)).toBe('7788001122334455');
  });

  it('opens the terms and the how-to-redeem text apart', async () => {
    await openCoupon('cpn-001', '1');
    const terms = await screen.findByRole('button', { name: 'Terms & Conditions' });
    const howTo = screen.getByRole('button', { name: 'How to Redeem' });
    await userEvent.click(howTo);
    expect(await screen.findByText('Collect stamps with every purchase.')).toBeInTheDocument();
    // Opening one section leaves the other closed, as each has its own state.
    expect([terms.getAttribute('aria-expanded'), howTo.getAttribute('aria-expanded')]).toEqual(['false', 'true']);
    await userEvent.click(terms);
    await userEvent.click(howTo);
    // A closed section is removed from the document and not merely hidden, so its text cannot be
    // found.
    expect(screen.queryByText('Collect stamps with every purchase.')).toBeNull();
    expect(screen.getByText(/Berlaku di semua toko Karvona/)).toBeInTheDocument();
  });

  it('blocks screenshots while open and allows them again when it closes', async () => {
    const { view } = await openCoupon('cpn-001', '1');
    // The cast gives the test a view of the `blocked` flag, which it reads before and after the
    // page closes.
    const security = sl.get(ScreenSecurity) as unknown as { blocked: boolean };
    await screen.findByText('Active');
    expect(security.blocked).toBe(true);
    // Unmounting runs the cleanup of the page's effect, which lifts the block.
    view.unmount();
    expect(security.blocked).toBe(false);
  });
});
