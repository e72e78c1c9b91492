/*
 * Checks what a priced line and the notices under the totals show, starting from JSON as the
 * service sends it. The helpers fill a complete line or preview and let each case override a few
 * fields, and the result runs through DetailPaymentResponseModel.fromJson before lineViewOf or
 * totalNoticesOf sees it. A case can therefore fail in the reading of the JSON as well as in the
 * display rules. No state is shared, since the helpers build new objects at each call.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@lib/json';
import { DetailPaymentResponseModel } from '@transaction/features/checkout/data/models/checkout_models';
import { lineViewOf, totalNoticesOf } from './checkout_lines';

/**
 * The three parameters are what the line cases vary: the price type picks the badge, the discount
 * value is the promotion price and the quantity feeds the multi-buy badges. The percent on a
 * discount badge comes from the line's product_discount_percentage, not from the percentage in
 * here.
 */
const promo = (priceType: string, discountValue: number, minPurchaseQty = 0) => ({
  promo_code: 'P-1',
  promo_type: 'item',
  discount_value: discountValue,
  discount_type: 'nominal',
  min_purchase: 0,
  discount_percentage: 20,
  periode_start_date: '2026-12-01',
  periode_starttime: '00:00:00',
  periode_end_date: '2026-12-31',
  periode_endtime: '23:59:59',
  max_qty: 0,
  active_days: '1,2,3,4,5,6,7',
  price_type: priceType,
  min_purchase_qty: minPurchaseQty,
  is_pack_disc: false,
});

/**
 * Three units at 20.000 make the 60.000 of the subtotals. Overrides are spread last and nothing is
 * recomputed, so a case that sets the quantity to 250 still carries subtotals of 60.000.
 */
function line(values: JsonObject = {}): JsonObject {
  return {
    product_id: 'prd-1',
    product_name: 'Susu UHT 1 L',
    product_plu: '1001',
    product_unit: 'pcs',
    product_actual_price: 20_000,
    has_discount: false,
    is_fresh_item: false,
    is_member: false,
    is_pwp: false,
    is_free_item: false,
    product_discount_price: 20_000,
    product_image_url: '/p.png',
    product_discount_percentage: 20,
    product_member_price: 20_000,
    max_discount_quantity: 0,
    quantity: 3,
    actual_subtotal: 60_000,
    subtotal_with_discounted_price: 60_000,
    subtotal_with_member_price: 60_000,
    subtotal_with_actual_price: 60_000,
    subtotal: 60_000,
    notes: '',
    applied_promo: null,
    alp_point_use: 0,
    ...values,
  };
}

/**
 * The totals are fixed and not summed from the items. They agree with each other: 150.000 of
 * products less 10.000 discount plus a 10.000 delivery fee is 150.000 to pay. Items have their own
 * parameter, while values override the totals.
 */
function preview(values: JsonObject = {}, items: JsonObject[] = [line()]) {
  return DetailPaymentResponseModel.fromJson({
    items,
    total_product_amount: 150_000,
    total_product_discount: 10_000,
    delivery_actual_fee: 15_000,
    delivery_subsidy: 5_000,
    delivery_fee: 10_000,
    voucher_discount_amount: 0,
    total_pay_amount: 150_000,
    total_alp_point_use: 0,
    coupon_info: { minimum_transaction: 0, coupon_count: 0 },
    stamp_count: 0,
    voucher_order: 0,
    voucher_delivery: 0,
    ...values,
  });
}

/**
 * Sends one line through a whole preview, so the promotion is read by the model just as in a real
 * answer.
 */
const viewOf = (values: JsonObject) => lineViewOf(preview({}, [line(values)]).items[0]);

describe('a priced checkout line', () => {
  // Each row gives a name, the overrides and the full expected view. In the buy-X-get-Y row the
  // wire says 3 and the badge 2: badgeOf copies minPurchaseQty as it stands, so the step down has
  // to happen while the JSON is read. The multi-buy rows keep their 3 and 2 unchanged.
  it.each([
    ['no promotion', {}, { badge: { kind: 'none' }, quantity: '3x', struckPrice: undefined, unitPrice: 20_000 }],
    [
      'a member price',
      { applied_promo: promo('member', 16_000) },
      {
        badge: { kind: 'discount', percent: 20, isFresh: false },
        quantity: '3x',
        struckPrice: 20_000,
        unitPrice: 16_000,
      },
    ],
    [
      'a fresh discount, by weight',
      { is_fresh_item: true, quantity: 250, applied_promo: promo('discount', 16_000) },
      {
        badge: { kind: 'discount', percent: 20, isFresh: true },
        quantity: '250 gr',
        struckPrice: 20_000,
        unitPrice: 16_000,
      },
    ],
    [
      'purchase with purchase',
      { is_pwp: true, applied_promo: promo('PWP', 5_000) },
      { badge: { kind: 'pwp' }, quantity: '3x', struckPrice: 20_000, unitPrice: 5_000 },
    ],
    [
      'a multi-buy',
      { applied_promo: promo('bundling-hemat', 17_500, 3) },
      { badge: { kind: 'wobbler', quantity: 3 }, quantity: '3x', struckPrice: 20_000, unitPrice: 17_500 },
    ],
    [
      'a member multi-buy',
      { applied_promo: promo('bundling-hemat-member', 17_000, 2) },
      { badge: { kind: 'wobbler', quantity: 2 }, quantity: '3x', struckPrice: 20_000, unitPrice: 17_000 },
    ],
    // Buy-X-get-Y prices the bought units normally; the wire sends one unit more than the units to buy.
    [
      'a bought unit of buy-X-get-Y',
      { applied_promo: promo('bundling-gratis', 0, 3) },
      { badge: { kind: 'bundling', quantity: 2 }, quantity: '3x', struckPrice: undefined, unitPrice: 20_000 },
    ],
    [
      'the free item of buy-X-get-Y',
      { is_free_item: true, applied_promo: promo('bundling-gratis', 0, 3) },
      { badge: { kind: 'none' }, quantity: '3x', struckPrice: undefined, unitPrice: 20_000 },
    ],
    [
      'a promotion of a type the app does not know',
      { applied_promo: promo('flash-sale', 12_000) },
      { badge: { kind: 'none' }, quantity: '3x', struckPrice: undefined, unitPrice: 20_000 },
    ],
  ])('%s', (_case, values, expected) => {
    // toEqual treats an undefined field like a missing one, so a struckPrice left out altogether
    // also meets the rows that expect undefined.
    expect(viewOf(values)).toEqual(expected);
  });
});

describe('the notices under the checkout totals', () => {
  // Without overrides the saving is 10.000 discount plus 5.000 subsidy, 15.000. Adding 25.000 of
  // vouchers and 2.000 of points gives the 42.000 of the second row. A minimum transaction of 0
  // means no coupon notice; otherwise a count below 1 gives the shortfall and a higher one the
  // coupons earned.
  it.each([
    [
      'nothing saved, no coupon campaign, no stamps',
      { total_product_discount: 0, delivery_subsidy: 0 },
      { saving: 0, coupon: undefined, stamps: 0 },
    ],
    [
      'discounts, subsidy, vouchers and points add up',
      { total_alp_point_use: 2_000, voucher_discount_amount: 25_000 },
      { saving: 42_000, coupon: undefined, stamps: 0 },
    ],
    // 150.000 less a 10.000 discount is paid: 60.000 short of a 200.000 coupon.
    [
      'short of a coupon',
      { coupon_info: { minimum_transaction: 200_000, coupon_count: 0 } },
      { saving: 15_000, coupon: { kind: 'shortfall', nominal: 60_000 }, stamps: 0 },
    ],
    [
      'coupons earned, and stamps',
      { coupon_info: { minimum_transaction: 100_000, coupon_count: 1 }, stamp_count: 2 },
      { saving: 15_000, coupon: { kind: 'earned', count: 1 }, stamps: 2 },
    ],
  ])('%s', (_case, values, expected) => {
    expect(totalNoticesOf(preview(values))).toEqual(expected);
  });
});
