/*
 * Runs the post-sale page and the receipt page together against the mock service, through a real
 * navigator and the real service locator. Each test prepares a session, calls setUp to register
 * the services, then calls open to render the route table at the success page. From there it
 * clicks as a shopper would and checks either the visible text or the names on the navigator's
 * stack. The locator is shared by the whole module, so it is reset after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { consumerIds } from '@mocks/data/members';
import { db } from '@mocks/state';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations, tr } from '@core/common/translations/translations';
import type { JsonObject } from '@lib/json';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { init as initOffer } from '@offer_package/offer_injection';
import { setUpTransactionPackage } from '@transaction/testing/transaction_fixture';
import { SuccessPage } from './success_page';
import { TransactionDetailPage } from './transaction_detail_page';
import { HomeBanners } from '@banner/features/banner/home_banners';

/**
 * The smallest message the tests need. It carries a store id but no store name, so a name on the
 * receipt has to come from the lookup. The savings are 2,500 for the member and 1,000 regular,
 * together 3,500.
 */
const payload = {
  storeId: 'st-kemang',
  hematInfo: { hematReguler: 1_000, hematMember: 2_500 },
  memberInfo: { isAssociate: 0 },
};

beforeAll(() => initTranslations('en-US'));

// The sale receipt's app bar shows the member barcode, which the offers package draws.
async function setUp(token: string | null) {
  const fixture = await setUpTransactionPackage(token);
  await initOffer();
  return fixture;
}
// Drops the services a test registered, so the next setUp starts from an empty locator.
afterEach(() => sl.reset());

/**
 * Renders the success page with the message passed straight in as a prop. The other routes are
 * those its buttons lead to; home, login and the banner list are bare placeholders, since only the
 * arrival matters.
 */
function open(message: JsonObject | undefined) {
  const routes: RouteDef[] = [
    { name: 'success', path: '/success', builder: () => <SuccessPage message={message} /> },
    {
      name: 'transactionDetail',
      path: '/success/detail',
      // The receipt travels as the route's untyped extra, hence the cast; the page receives the
      // object that the success page pushed.
      builder: ({ extra: receipt }) => <TransactionDetailPage extra={receipt as never} />,
    },
    { name: 'home', path: '/home', builder: () => <p>home</p> },
    { name: 'login', path: '/login', builder: () => <p>login</p> },
    { name: 'bannerList', path: '/bannerList', builder: () => <p>banner list</p> },
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/success',
    // Stands in for the platform's back button: it subscribes to nothing and returns an empty
    // unsubscribe function.
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
  return navigator;
}

describe('post-sale page', () => {
  it('fills the savings sentence and opens the receipt with the store name the lookup found', async () => {
    // The mock service recognises the member by this token, so it has to be the one passed to
    // setUp.
    db().sessions['tkn-sale-page'] = consumerIds.rina;
    await setUp('tkn-sale-page');
    open(payload);
    // Builds the expected sentence with the same placeholders the page fills: 2,500 for the
    // member's saving and 1,000 + 2,500 = 3,500 for the total, with a point between thousands.
    const sentence = tr('struk_success_subtitle').split('value_save').join('2.500').split('value_total').join('3.500');
    expect(await screen.findByText(sentence)).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: tr('struk_review_transaction') }));
    expect(await screen.findByRole('heading', { name: 'Karvona Kemang Raya' })).toBeVisible();
  });

  it('says a message that cannot be read is unreadable, and still leads home', async () => {
    await setUp(null);
    const navigator = open(undefined);
    expect(await screen.findByRole('alert')).toHaveTextContent(tr('label_sale_receipt_unreadable'));
    fireEvent.click(screen.getByRole('button', { name: tr('struk_back_home') }));
    // go replaces the whole stack, so the success page is gone. Without a token the session counts
    // as a guest, which leads to login.
    expect(navigator.stack.map((entry) => entry.kind === 'page' && entry.state.name)).toEqual(['login']);
  });

  it("shows the chain's banner carousel under its heading, whose view-all opens the banner list", async () => {
    db().sessions['tkn-sale-page'] = consumerIds.rina;
    await setUp('tkn-sale-page');
    const navigator = open(payload);
    const carousel = await screen.findByRole('region', { name: 'banners' });
    // Read only after the carousel is on screen, because the banners are loaded by then.
    const titles = sl.get(HomeBanners).banners.value.map((banner) => banner.title);
    // With fewer than two banners the comparison below would say nothing about their order.
    expect(titles.length).toBeGreaterThan(1);
    expect(
      within(carousel)
        .getAllByRole('button')
        .map((card) => card.getAttribute('aria-label')),
    ).toEqual(titles);
    fireEvent.click(screen.getByRole('button', { name: tr('label_button_view_all') }));
    // The banner list is pushed, so the success page stays beneath it, unlike the way home, which
    // replaces the stack.
    expect(navigator.stack.map((entry) => entry.kind === 'page' && entry.state.name)).toEqual([
      'success',
      'bannerList',
    ]);
  });

  it.each([
    [true, 'login'],
    [false, 'home'],
  ])('with the guest flag %s goes back to %s', async (isGuest, route) => {
    db().sessions['tkn-sale-page'] = consumerIds.rina;
    const { prefs } = await setUp('tkn-sale-page');
    // Written after setUp, so it is this flag and not the token that decides the route; the
    // signed-in member with the flag set still goes to login.
    await prefs.setBool(PrefKey.isGuest, isGuest);
    const navigator = open(payload);
    fireEvent.click(await screen.findByRole('button', { name: tr('struk_back_home') }));
    expect(navigator.stack.map((entry) => entry.kind === 'page' && entry.state.name)).toEqual([route]);
  });
});

describe('sale receipt page', () => {
  // The lines add up to the subtotal: a line's value is what it cost after its discount, the saving beneath it.
  it('shows a line at its total, with its discount as the saving row beneath', async () => {
    db().sessions['tkn-sale-page'] = consumerIds.rina;
    await setUp('tkn-sale-page');
    const line = { productName: 'Minyak Goreng', quantity: 2, unitPrice: 5_000, discount: 1_500, total: 8_500 };
    open({ ...payload, identifiedSaleItems: [line] });
    fireEvent.click(await screen.findByRole('button', { name: tr('struk_review_transaction') }));
    await screen.findByText('Minyak Goreng');
    // 8,500 and 1,500 must each appear exactly once, and 10,000, the undiscounted 2 × 5,000, not
    // at all.
    expect(['8.500', '1.500', '10.000'].map((amount) => screen.queryAllByText(amount).length)).toEqual([1, 1, 0]);
  });

  it('offers the member barcode only to a member, asking each time the page is built', async () => {
    db().sessions['tkn-sale-page'] = consumerIds.rina;
    const { prefs } = await setUp('tkn-sale-page');
    await prefs.setBool(PrefKey.isGuest, true);
    const navigator = open(payload);
    fireEvent.click(await screen.findByRole('button', { name: tr('struk_review_transaction') }));
    // Waiting for the heading first makes the missing barcode button meaningful; before the page
    // is drawn it would be missing anyway.
    await screen.findByRole('heading', { name: tr('lable_transaction_page') });
    expect(screen.queryByRole('button', { name: tr('label_app_bar_member_barcode') })).toBeNull();
    // Back on the success page, the same button builds a new receipt page, which reads the changed
    // guest flag. The receipt itself is still the one in the bloc's state.
    navigator.pop();
    await prefs.setBool(PrefKey.isGuest, false);
    fireEvent.click(await screen.findByRole('button', { name: tr('struk_review_transaction') }));
    expect(await screen.findByRole('button', { name: tr('label_app_bar_member_barcode') })).toBeVisible();
  });
});
