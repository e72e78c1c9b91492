/*
 * Checks what an order model sends and how it is copied, using a pickup order built by the shared
 * checkout fixture.
 */
import { describe, expect, it } from 'vitest';
import { pickupOrder } from '@transaction/testing/checkout_fixture';

const store = {
  id: 'st-1',
  store_code: 'K01',
  name: 'Karvona Kemang',
  address_1: 'Jl. Kemang 1',
  address_2: '',
  address_3: '',
};

describe('OrderModel', () => {
  it('sends the order without what only travels to the payment page', () => {
    const json = pickupOrder(50_000, store).toJson();
    // The exact count catches a field added to or dropped from the request body, which the named
    // checks below would miss.
    expect(Object.keys(json)).toHaveLength(27);
    for (const key of ['productTotal', 'productDiscountTotal', 'voucherDiscountTotal', 'itemProductIds'])
      expect(json).not.toHaveProperty(key);
    // Key order is pinned too, so rearranging the table of sent fields fails here.
    expect(Object.keys(json).slice(-4)).toEqual(['total_pay_amount', 'use_alp', 'selected_vouchers', 'is_eco']);
  });

  it('copies with the payment choice, keeping what the choice leaves out', () => {
    const order = pickupOrder(50_000, store);
    const copy = order.copyWith();
    expect(copy).not.toBe(order);
    expect(copy.equals(order)).toBe(true);
    const chosen = order.copyWith({ paymentMethodId: 'pm-ovo', paymentMethodPhoneNumber: '0812345678' });
    expect([chosen.paymentMethodId, chosen.paymentMethodName, chosen.paymentMethodPhoneNumber]).toEqual([
      'pm-ovo',
      '',
      '0812345678',
    ]);
    // The copy must still be a model that can be sent, not a bare record of its values.
    expect(chosen.toJson).toBeTypeOf('function');
  });
});
