/*
 * Checks how checkout presents a mixed cart: prices, quantities, notes, vouchers and notices. The
 * cart is chosen from whatever the demo backend stocks, and the seeding function hands back the
 * names and prices it picked, so the expectations follow the data instead of fixed products. Fixed
 * amounts appear just for the vouchers. The vouchers are applied after the lines are checked, and
 * the totals are priced again before they are read.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CheckoutPage } from './pages/checkout_pages';
import { CheckoutVoucherRow } from './pages/voucher_pages';
import { expectAccessible } from './support/accessibility';
import { chosenStoreId, fillAddressBook } from './support/checkout_cart';
import { changeDemoBackend } from './support/demo_backend';
import { demoMembers, openAsMember } from './support/member';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

/**
 * Nineteen hours after the time stamped on the seeded cart lines.
 */
const morning = new Date('2026-12-28T10:00:00+07:00');

/**
 * What the test expects to see for the picked products. Both member amounts are prices as shown on
 * the page: normal is struck through, promo is the one to pay.
 */
interface ChosenLines {
  member: { name: string; normal: number; promo: number };
  fresh: { name: string; note: string };
}

/** A member-priced line, a fresh line by weight with a note, and plain lines enough for both vouchers and a coupon. */
async function fillVariedCart(page: Page): Promise<ChosenLines> {
  const storeId = await chosenStoreId(page);
  const note = 'Pilih yang matang, tolong';
  // Member, fresh and plain products are picked by their properties. The fresh quantity is in
  // grams, so 250 needs a stock in the thousands rather than a few pieces. Two plain products at
  // 20.000 or more, three of each, bring at least 120.000. The choice is left on window because
  // the function runs in the page.
  await changeDemoBackend(
    page,
    new Function(
      'db',
      `
    const storeId = ${JSON.stringify(storeId)};
    const product = (sp) => db.products.find((candidate) => candidate.id === sp.product_id);
    const usable = db.storeProducts.filter((sp) => sp.store_id === storeId && sp.is_exist);
    const pieces = usable.filter((sp) => sp.stock > 10 && sp.max_purchase === 0 && !product(sp).is_fresh_item);
    const member = pieces.find((sp) => sp.promos.length === 1 && sp.promos[0].price_type === 'member');
    const fresh = usable.find((sp) => sp.stock > 1000 && product(sp).is_fresh_item);
    const plain = pieces.filter((sp) => sp.promos.length === 0 && sp.selling_price >= 20000).slice(0, 2);
    const line = (sp, qty, notes = '') => ({ store_product_id: sp.id, product_id: sp.product_id, qty, notes, is_checked: true, is_pwp: false,
      is_free_item: false, is_eco: false, updated_at: '2026-12-27T08:00:00Z' });
    db.carts[${JSON.stringify(demoMembers.rina)}] = { [storeId]: [line(member, 2), line(fresh, 250, ${JSON.stringify(note)}), ...plain.map((sp) => line(sp, 3))] };
    window.chosenLines = {
      member: { name: product(member).product_commercial_name, normal: member.selling_price, promo: member.promos[0].discount_value },
      fresh: { name: product(fresh).product_commercial_name, note: ${JSON.stringify(note)} },
    };
  `,
    ) as never,
  );
  // This must be read before the next page load, which replaces window and the value with it.
  return page.evaluate(() => (window as unknown as { chosenLines: ChosenLines }).chosenLines);
}

/**
 * The id-ID locale groups with dots: 12500 becomes 'Rp 12.500'.
 */
const rupiah = (amount: number) => `Rp ${amount.toLocaleString('id-ID')}`;
/** The fixed words of a text before its first placeholder, and after its last. */
const opening = (key: string) => text(key).split('{')[0].trim();
/**
 * For 'Belanja {amount} lagi', opening gives 'Belanja' and closing gives 'lagi'. A text without
 * placeholders comes back whole from both. split returns at least one part, so the non-null
 * assertion holds.
 */
const closing = (key: string) => text(key).split('}').at(-1)!.trim();

describe('the priced lines and totals of checkout', () => {
  it("shows each line's prices, grams, total and note, both voucher rows apart, and the saving, coupon and stamp notices", async () => {
    const page = await openAsMember(demoMembers.rina);
    await page.clock.setFixedTime(morning);
    await fillAddressBook(page);
    const chosen = await fillVariedCart(page);
    await page.goto(new URL('/home/cartCommerce/checkout', page.url()).href);
    const checkout = new CheckoutPage(page);
    await checkout.waitUntilPriced();
    await checkout.addressBox('Rumah Rina').waitFor();

    const member = checkout.productLine(chosen.member.name);
    await member
      .locator('del')
      .filter({ hasText: rupiah(chosen.member.normal) })
      .waitFor();
    // An exact match keeps a longer text that merely contains this amount from passing.
    await member.getByText(rupiah(chosen.member.promo), { exact: true }).waitFor();
    await member.getByText('2x', { exact: true }).waitFor();
    await member.getByTestId('line-badge').waitFor();
    const fresh = checkout.productLine(chosen.fresh.name);
    await fresh.getByText('250 gr', { exact: true }).waitFor();
    await fresh.getByText(chosen.fresh.note).waitFor();
    // Compares the lines that show a total in rupiah with all the lines, so one line without its
    // total makes the numbers differ.
    expect(
      await checkout
        .productLines()
        .filter({ hasText: /^.*Total.*Rp/ })
        .count(),
    ).toBe(await checkout.productLines().count());

    const row = new CheckoutVoucherRow(page);
    const vouchers = await row.open();
    await vouchers.toggle('Hemat Rp 10.000', true);
    await vouchers.toggle('Gratis Ongkir s.d. Rp 15.000', true);
    await vouchers.finish();
    // The vouchers change the totals, so the summary is read after a new pricing.
    await checkout.waitUntilPriced();
    await checkout.summaryRow('label_order_discount_voucher').filter({ hasText: '10.000' }).waitFor();
    // The instant delivery costs 15.000 with 5.000 subsidised: the voucher covers the 10.000 left.
    await checkout.summaryRow('label_delivery_discount_voucher').filter({ hasText: '10.000' }).waitFor();
    await checkout.notice(opening('label_total_saving')).waitFor();
    // Either wording is accepted: the raffle subtitle, or the start of the notice about getting a
    // coupon.
    await checkout
      .notice(new RegExp(`${text('subtitle_get_coupon_raffle')}|${opening('label_purchase_get_coupon')}`))
      .waitFor();
    await checkout.notice(closing('label_purchase_get_stamp')).waitFor();
    // The voucher and total checks may have moved the view, so the lines are brought back before
    // the picture is taken.
    await member.scrollIntoViewIfNeeded();
    await saveScreen(page, 'checkout_lines');
    await checkout.summary().scrollIntoViewIfNeeded();
    await saveScreen(page, 'checkout_totals_notices');
    await expectAccessible(page, 'the checkout with its lines, vouchers and notices');
  });
});
