/*
 * Checks the card texts as plain functions, without rendering a card. Two builders supply a
 * complete voucher and a complete checkout request, and each case overrides just the fields it is
 * about. Translations are loaded once beforehand, because the minimum text joins a translated
 * product count to a formatted amount. The current time is passed in, so the day counts do not
 * depend on when the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@core/common/translations/translations';
import { VoucherModel } from '@transaction/features/voucher/data/models/voucher_model';
import { VoucherReqModel } from '@transaction/features/voucher/domain/entities/voucher_request';
import { deliveryWarning, expiryDays, getSaveAmount, minimumText, remainingSpend } from './voucher_card_texts';

/**
 * Goes through the model's JSON parsing, so overrides use the reply's snake_case names. They are
 * spread last and therefore win over the defaults, which describe an eligible order voucher of
 * type 2.
 */
function voucher(values: Record<string, unknown>): VoucherModel {
  return VoucherModel.fromJson({
    id: String(values.id ?? 'v'),
    name: 'V',
    description: '',
    voucher_code: 'V',
    is_eligible: true,
    valid_from: '2026-12-01T00:00:00Z',
    valid_until: '2027-01-10T00:00:00Z',
    voucher_type: 2,
    value_type: 1,
    max_discount: 0,
    value: 0,
    reason: '',
    delivery_discount: 0,
    delivery_discount_fmt: '',
    order_discount: 0,
    order_discount_fmt: '',
    min_transaction: 0,
    ...values,
  });
}

/**
 * The default is a cart of 100_000 with a paid delivery, for which a delivery voucher gives no
 * warning.
 */
const request = (values: Partial<ConstructorParameters<typeof VoucherReqModel>[0]> = {}) =>
  new VoucherReqModel({
    selectedVouchers: [],
    cartPrice: 100_000,
    deliveryPrice: 10_000,
    orderType: 1,
    products: [],
    isCheck: true,
    storeId: 's',
    isEco: false,
    ...values,
  });

describe('voucher card texts', () => {
  beforeAll(() => initTranslations('id-ID'));

  // A bare count beside an amount reads as part of it: the number of products says it is one.
  it.each([
    [{ voucher_type: 3, min_transaction: 0, min_qty_product: 2 }, 'label_minimal_trx_voucher_plu', '2 produk'],
    [
      { voucher_type: 3, min_transaction: 30_000, min_qty_product: 2 },
      'label_minimal_trx_voucher_plu',
      'Rp 30.000 & 2 produk',
    ],
    [{ voucher_type: 3, min_transaction: 30_000 }, 'label_minimal_trx_voucher_plu', 'Rp 30.000'],
    [{ voucher_type: 2, min_transaction: 0, min_qty_product: 2 }, 'label_minimal_trx_voucher', 'Rp 0'],
  ])('names the minimum of %o', (values, key, amount) => {
    expect(minimumText(voucher(values))).toEqual({ key, amount });
  });

  // Pickup is tested before the delivery price, and isEco only chooses between the two pickup
  // warnings. The last row shows that an order voucher is not warned about, even when both
  // conditions hold.
  it.each([
    [{ voucher_type: 1 }, { orderType: 2 }, 'label_voucher_cant_pickup_store'],
    [{ voucher_type: 1 }, { orderType: 2, isEco: true }, 'label_voucher_cant_express_checkout'],
    [{ voucher_type: 1 }, { deliveryPrice: 0 }, 'label_voucher_cant_be_used'],
    [{ voucher_type: 1 }, {}, undefined],
    [{ voucher_type: 2 }, { orderType: 2, deliveryPrice: 0 }, undefined],
  ])('warns %o on %o with %s', (values, checkout, warning) => {
    expect(deliveryWarning(voucher(values), request(checkout))).toBe(warning);
  });

  it('counts whole days left, the saving of the selection, and the spend still missing after it', () => {
    // From noon on the 8th to midnight at the start of the 10th is 1.5 days, cut to 1.
    const now = new Date('2027-01-08T12:00:00Z');
    expect(expiryDays(voucher({}), now)).toBe(1);
    // Half a day is left, which is cut to 0 although the voucher is still valid.
    expect(expiryDays(voucher({}), new Date('2027-01-09T12:00:00Z'))).toBe(0);
    // The 99 on the delivery voucher and the 1 on type 9 are decoys: each discount counts only for
    // its own voucher type.
    const selected = [
      voucher({ id: 'd', voucher_type: 1, delivery_discount: 4_000, order_discount: 99 }),
      voucher({ id: 'o', voucher_type: 2, order_discount: 6_000 }),
      voucher({ id: 'x', voucher_type: 9, order_discount: 1 }),
    ];
    // 6_000 from the order voucher plus 4_000 from the delivery voucher.
    expect(getSaveAmount(selected)).toBe(10_000);
    // 120_000 - (100_000 - 6_000) = 26_000. The delivery saving of 4_000 does not lower the cart
    // price.
    expect(remainingSpend(voucher({ min_transaction: 120_000 }), request(), selected)).toBe(26_000);
  });
});
