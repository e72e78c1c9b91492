// A member's cart ready for checkout: two checked lines of pieces at the app's chosen store, and an address book;
// the checkout of that cart for pickup, up to the payment methods.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { CartPage } from '../pages/cart_page';
import { CheckoutPage, PaymentMethodPage } from '../pages/checkout_pages';
import { expectAccessible } from './accessibility';
import type { PhoneOptions } from './browser';
import { changeDemoBackend, readDemoBackend } from './demo_backend';
import { demoMembers, openAsMember } from './member';
import { saveScreen } from './screens';

/** The store the app has chosen for the member, as the phone keeps it. */
export async function chosenStoreId(page: Page): Promise<string> {
  const kept = await page.evaluate(() => localStorage.getItem('CapacitorStorage.pref_key_id_store'));
  const storeId = JSON.parse(kept ?? '""') as string;
  expect(storeId).not.toBe('');
  return storeId;
}

export async function fillCart(page: Page): Promise<void> {
  const storeId = await chosenStoreId(page);
  await changeDemoBackend(
    page,
    new Function(
      'db',
      `
    const storeId = ${JSON.stringify(storeId)};
    const pieces = db.storeProducts.filter((sp) => sp.store_id === storeId && sp.is_exist && sp.stock > 10
      && !db.products.find((product) => product.id === sp.product_id).is_fresh_item).slice(0, 2);
    db.carts[${JSON.stringify(demoMembers.rina)}] = { [storeId]: pieces.map((sp) => ({ store_product_id: sp.id, product_id: sp.product_id, qty: 2,
      notes: '', is_checked: true, is_pwp: false, is_free_item: false, is_eco: false, updated_at: '2026-12-27T08:00:00Z' })) };
  `,
    ) as never,
  );
}

/**
 * The member's cart in their store holds one line of a product without promotions that points can pay for; with
 * `atLeast`, a product of Rp 10.000 or more, as many as reach that amount. Answers the line's price.
 */
export async function fillCartWithPlainLine(page: Page, member: string, atLeast = 0): Promise<number> {
  const storeId = await chosenStoreId(page);
  await changeDemoBackend(
    page,
    new Function(
      'db',
      `
    const storeId = ${JSON.stringify(storeId)};
    const atLeast = ${atLeast};
    const sp = db.storeProducts.find((candidate) => candidate.store_id === storeId && candidate.is_exist && candidate.is_eligible_alp
      && candidate.stock > 10 && candidate.promos.length === 0 && (atLeast === 0 || candidate.selling_price >= 10000)
      && !db.products.find((product) => product.id === candidate.product_id).is_fresh_item);
    const qty = Math.max(1, Math.ceil(atLeast / sp.selling_price));
    db.carts[${JSON.stringify(member)}] = { [storeId]: [{ store_product_id: sp.id, product_id: sp.product_id, qty, notes: '',
      is_checked: true, is_pwp: false, is_free_item: false, is_eco: false, updated_at: '2026-12-27T08:00:00Z' }] };
  `,
    ) as never,
  );
  return (await readDemoBackend(
    page,
    new Function(
      'db',
      `const [line] = db.carts[${JSON.stringify(member)}][${JSON.stringify(storeId)}];
       return line.qty * db.storeProducts.find((sp) => sp.id === line.store_product_id).selling_price;`,
    ) as never,
  )) as number;
}

/** Two addresses near the member's store: the main one at home, another at the office. */
export async function fillAddressBook(page: Page): Promise<void> {
  const storeId = await chosenStoreId(page);
  await changeDemoBackend(
    page,
    new Function(
      'db',
      `
    const store = db.stores.find((candidate) => candidate.id === ${JSON.stringify(storeId)});
    const at = (id, label, detail, dLat, main) => ({ id, consumer_id: ${JSON.stringify(demoMembers.rina)}, receiver_name: 'Rina', receiver_phone: '081234567890',
      address_label: label, address: label + ', ' + store.address_2, address_detail: detail, latitude: store.latitude + dLat, longitude: store.longitude,
      postal_code: '12730', is_default_address: main, created_at: '2026-12-01T08:00:00Z', updated_at: '2026-12-01T08:00:00Z', deleted_at: null });
    db.addresses.push(at('adr-home', 'Rumah', 'Jl. Melati 7, pagar hijau', 0.01, true), at('adr-office', 'Kantor', 'Gedung Sinar lt. 3', 0.02, false));
  `,
    ) as never,
  );
}

// Ten in the morning in Jakarta: every pickup slot of the day is still open.
export const morning = new Date('2026-12-28T10:00:00+07:00');

/** A member's main shell at ten in the morning: Rina's, unless `member` names another. */
export async function memberAtMorning(options: PhoneOptions & { member?: string } = {}): Promise<Page> {
  const { member = demoMembers.rina, ...phone } = options;
  const page = await openAsMember(member, phone);
  await page.clock.setFixedTime(morning);
  return page;
}

/** Chooses pickup in `slot` on the checkout page as it opens. */
export async function choosePickup(page: Page, slot: string): Promise<CheckoutPage> {
  const checkout = new CheckoutPage(page);
  await checkout.waitUntilPriced();
  await checkout.chooseMethod('Ambil di Toko');
  await checkout.choosePickupSlot(slot);
  return checkout;
}

/** Opens checkout on the cart as it stands and chooses pickup in `slot`. */
export async function openPickupCheckout(page: Page, slot: string): Promise<CheckoutPage> {
  await page.goto(new URL('/home/cartCommerce/checkout', page.url()).href);
  return choosePickup(page, slot);
}

/**
 * Opens the cart and checks it out by its own button, which tells checkout whether the member is an associate,
 * for pickup in `slot`.
 */
export async function checkoutFromCart(page: Page, slot = '14.00 - 17.00'): Promise<CheckoutPage> {
  await page.goto(new URL('/home/cartCommerce', page.url()).href);
  const cart = new CartPage(page);
  await cart.waitUntilLoaded();
  await cart.checkout();
  return choosePickup(page, slot);
}

/** Fills the cart and checks it out for pickup in `slot`, the afternoon's unless named, up to the payment methods. */
export async function checkoutPickup(
  page: Page,
  { slot = '14.00 - 17.00', screens = false }: { slot?: string; screens?: boolean } = {},
): Promise<PaymentMethodPage> {
  await fillCart(page);
  const checkout = await openPickupCheckout(page, slot);
  await expect.poll(() => checkout.nextButton().isEnabled()).toBe(true);
  if (screens) {
    await saveScreen(page, 'checkout_pickup');
    await expectAccessible(page, 'the checkout page');
  }
  await checkout.nextButton().click();
  const methods = new PaymentMethodPage(page);
  await methods.waitUntilShown();
  return methods;
}
