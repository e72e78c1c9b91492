import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { consumerIds } from '../../../../../../mocks/data/members';
import { hosts } from '../../../../../../mocks/hosts';
import { server } from '../../../../../../mocks/node';
import { db } from '../../../../../../mocks/state';
import { PrefKey } from '../../../../../core/common/preference_keys';
import { initTranslations, tr } from '../../../../../core/common/translations/translations';
import { Navigator, RouterView, type RouteDef } from '../../../../../lib/navigation';
import { sl } from '../../../../../lib/service_locator';
import { SharedPreferences } from '../../../../../platform/preferences/shared_preferences';
import { kemang, memberToken } from '../../../../testing/checkout_fixture';
import { setUpTransactionPackage } from '../../../../testing/transaction_fixture';
import { CheckOutPage } from './checkout_page';

beforeAll(() => initTranslations('en-US'));
beforeEach(async () => {
  await setUpTransactionPackage(memberToken);
  db().sessions[memberToken] = consumerIds.budi;
  const prefs = sl.get(SharedPreferences);
  const regions = [...new Set(db().stores.map((store) => store.region))].map((region) => ({ region, stores: db().stores.filter((store) => store.region === region) }));
  await Promise.all([prefs.setString(PrefKey.idStore, kemang), prefs.setString(PrefKey.listRegion, JSON.stringify({ message: 'ok', data: { data: regions } }))]);
});
afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

/** Two checked lines at Kemang: whether points may pay the first is `eligible`. */
function fillCart(eligible: boolean): void {
  const pieces = db().storeProducts.filter((sp) => sp.store_id === kemang && sp.is_exist && sp.stock > 10 && sp.is_eligible_alp === eligible
    && !db().products.find((product) => product.id === sp.product_id)?.is_fresh_item).slice(0, 1);
  const other = db().storeProducts.find((sp) => sp.store_id === kemang && sp.is_exist && sp.stock > 10 && !sp.is_eligible_alp && sp.id !== pieces[0].id)!;
  db().carts[consumerIds.budi] = { [kemang]: [...pieces, other].map((sp) => ({ store_product_id: sp.id, product_id: sp.product_id, qty: 1, notes: '', is_checked: true, is_pwp: false, is_free_item: false, is_eco: false, updated_at: '2026-12-01T08:00:00Z' })) };
}

function openCheckout(): Navigator {
  const routes: RouteDef[] = [
    { name: 'cart', path: '/cart', builder: () => <p>cart</p>, routes: [
      { name: 'checkout', path: 'checkout', builder: () => <CheckOutPage isActiveAssociate isExpressCheckout={false} />, routes: [{ name: 'payment', path: 'payment', builder: () => <p>payment</p> }] },
    ] },
  ];
  const navigator = new Navigator({ routes, errorBuilder: () => null, initialLocation: '/cart', backButton: () => () => {} });
  render(<RouterView navigator={navigator} />);
  void navigator.push('checkout' as never);
  return navigator;
}

const previews = () => {
  const sent: boolean[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('order/preview-transaction')) sent.push(((await request.clone().json()) as { use_alp: boolean }).use_alp);
  });
  return sent;
};

describe('the points switch of checkout', () => {
  it('prices the order with points when a checked line may be paid with them', async () => {
    fillCart(true);
    const sent = previews();
    openCheckout();
    const toggle = await screen.findByRole('switch', { name: tr('use_your_alp_balance') });
    await waitFor(() => expect(toggle).toBeEnabled());
    fireEvent.click(toggle);
    await screen.findByText(/^Use Rp .* of your points$/);
    expect(sent).toEqual([false, true]);
    expect(within(screen.getByRole('region', { name: tr('label_payment_summary') })).getByText(tr('label_total_alp'))).toBeInTheDocument();
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('turns itself off and says why when no checked line may be paid with points', async () => {
    fillCart(false);
    const sent = previews();
    openCheckout();
    const toggle = await screen.findByRole('switch', { name: tr('use_your_alp_balance') });
    await waitFor(() => expect(toggle).toBeEnabled());
    fireEvent.click(toggle);
    await screen.findByText(tr('has_no_alp_product'));
    expect(screen.getByRole('switch', { hidden: true })).not.toBeChecked();
    expect(sent).toEqual([false]);
  });

  it('turns itself off with the balance explained when the service uses no points', async () => {
    fillCart(true);
    db().points.balances[consumerIds.budi].alp_balance = 0;
    openCheckout();
    const toggle = await screen.findByRole('switch', { name: tr('use_your_alp_balance') });
    await waitFor(() => expect(toggle).toBeEnabled());
    fireEvent.click(toggle);
    await screen.findByText(tr('has_no_alp_balance'));
    expect(screen.getByRole('switch', { hidden: true })).not.toBeChecked();
  });
});

describe('checkout after a refused preview', () => {
  it('closes itself back to the cart when prices or stock changed', async () => {
    fillCart(false);
    server.use(http.post(`${hosts.orderV2}order/preview-transaction`, () => HttpResponse.json({ message: 'Harga berubah' }, { status: 417 })));
    const navigator = openCheckout();
    await waitFor(() => expect(navigator.stack.map((entry) => entry.kind === 'page' && entry.state.name)).toEqual(['cart']));
  });

  it('explains a quantity the service cut to its stock', async () => {
    fillCart(false);
    server.use(http.post(`${hosts.orderV2}order/preview-transaction`, () => HttpResponse.json({ message: 'ok', data: {
      items: [], total_product_amount: 10_000, total_product_discount: 0, delivery_actual_fee: 0, delivery_subsidy: 0, delivery_fee: 0,
      voucher_discount_amount: 0, total_pay_amount: 10_000, has_stock_adjustment: true, coupon_info: {},
    } })));
    openCheckout();
    await screen.findByRole('heading', { name: tr('label_adjustment_change_quantity_title') });
  });

  it('sends the shopper back to the cart when a product dropped out of the order since the last preview', async () => {
    fillCart(false);
    const store = db().stores.find((candidate) => candidate.id === kemang)!;
    db().addresses.push({
      id: 'adr-budi', consumer_id: consumerIds.budi, receiver_name: 'Budi', receiver_phone: '081298765432', address_label: 'Rumah', address: 'Jl. Bangka 2',
      address_detail: 'Pagar biru', latitude: store.latitude, longitude: store.longitude, postal_code: '12730', is_default_address: true,
      created_at: '2026-12-01T08:00:00Z', updated_at: '2026-12-01T08:00:00Z', deleted_at: null,
    });
    const navigator = openCheckout();
    await screen.findByRole('button', { name: /Rumah Budi/ });
    await waitFor(() => expect(screen.getAllByText(/^Rp /).length).toBeGreaterThan(0));
    db().carts[consumerIds.budi][kemang].pop();
    fireEvent.click(screen.getByRole('radio', { name: /Hari Ini/ }));
    fireEvent.click(await screen.findByRole('button', { name: tr('label_btn_ok') }));
    await waitFor(() => expect(navigator.stack.map((entry) => entry.kind === 'page' && entry.state.name)).toEqual(['cart']));
  });
});

describe('checkout coming back into view', () => {
  it('reads the basket again on the return from a page above it, not on its first appearance', async () => {
    fillCart(false);
    const reads: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('cart/list')) reads.push(request.url);
    });
    const navigator = openCheckout();
    await screen.findByRole('radio', { name: /Hari Ini/ });
    await waitFor(() => expect(screen.getAllByText(/^Rp /).length).toBeGreaterThan(0));
    expect(reads).toHaveLength(1);
    void navigator.push('payment' as never);
    await screen.findByText('payment');
    navigator.pop();
    await waitFor(() => expect(reads).toHaveLength(2));
  });
});
