/*
 * Checks how the checkout's choices and the last preview become the preview request, the order and
 * the voucher request. One set of choices serves all cases, with a receiver named Ana and a member
 * named Rina, so the name in a result tells which source it came from. Delivery and pickup differ
 * only in the method type passed to the helper. The preview is built as an entity directly,
 * without going through JSON.
 */
import { describe, expect, it } from 'vitest';
import { readAddress } from '@account/account';
import { readStore } from '@main/main';
import { stores } from '@mocks/data/stores';
import { DeliveryMethodEntity, FeeEntity } from '@transaction/features/checkout/domain/entities/delivery_entities';
import { DetailPaymentResponseEntity } from '@transaction/features/checkout/domain/entities/detail_payment_entities';
import { type CheckoutChoices, orderOf, previewRequestOf, voucherRequestOf } from './checkout_order';

/**
 * The actual fee of 15.000 less the 5.000 subsidy leaves 10.000. The order does not read these:
 * orderOf takes its fees from the preview, which repeats the same numbers.
 */
const fee = new FeeEntity({ deliveryFee: 10_000, deliveryFeeSubsidy: 5_000, deliveryFeeActual: 15_000 });
/**
 * Type 2 is pickup and the other type used here, 1, is delivery; the id follows the type.
 */
const method = (type: number) =>
  new DeliveryMethodEntity({
    id: type === 2 ? 'dm-pickup' : 'dm-instant',
    name: '',
    type,
    isFreeDelivery: false,
    icon: '',
    fee,
  });
/**
 * The label and the address text differ on purpose of the checks: a request holding "Home" used
 * the label, an order holding the street used the text.
 */
const home = readAddress({
  id: 'a1',
  consumer_id: 'c1',
  receiver_name: 'Ana',
  receiver_phone: '0811111111',
  address_label: 'Home',
  address: 'Jl. Mawar 1, Jakarta',
  address_detail: 'Pagar hijau',
  latitude: -6.2,
  longitude: 106.8,
  postal_code: '12730',
  is_default_address: true,
  created_at: '2026-12-01T08:00:00Z',
  updated_at: '2026-12-01T08:00:00Z',
  deleted_at: null,
});

/**
 * A pickup slot is set for delivery too, which lets the delivery row prove that the slot is
 * ignored there. Overrides are spread last, so an explicit undefined address does replace the
 * default one.
 */
function choices(type: number, overrides: Partial<CheckoutChoices> = {}): CheckoutChoices {
  return {
    store: readStore({ ...stores()[0] }),
    method: method(type),
    address: home,
    pickupSlot: '14.00 - 17.00',
    note: 'bel dua kali',
    selectedVouchers: ['HEMAT'],
    useAlp: true,
    isExpressCheckout: false,
    profile: { name: 'Rina', phone: '0822222222' },
    ...overrides,
  };
}

/**
 * 50.000 of products plus the 10.000 delivery fee is 60.000 to pay. The coupon info is cast past
 * the type checker, as orderOf has no use for it.
 */
const preview = new DetailPaymentResponseEntity({
  items: [],
  totalProductAmount: 50_000,
  totalProductDiscount: 0,
  deliveryActualFee: 15_000,
  deliverySubsidy: 5_000,
  deliveryFee: 10_000,
  voucherDiscountAmount: 0,
  totalPayAmount: 60_000,
  hasStockAdjustment: false,
  couponInfo: undefined as never,
  stampCount: 0,
  totalAlpPointUse: 0,
  selectedVouchers: ['HEMAT'],
  voucherOrder: 0,
  voucherDelivery: 0,
});

describe('the preview request and the order', () => {
  // The two expected objects are the order and the preview request. For pickup they disagree on
  // the name: the order goes to Rina from the profile, while the request still names Ana from the
  // address.
  it.each([
    [
      'delivery',
      1,
      { name: 'Ana', phone: '0811111111', address: 'Jl. Mawar 1, Jakarta' },
      { name: 'Ana', address: 'Home', start: '' },
    ],
    [
      'pickup',
      2,
      { name: 'Rina', phone: '0822222222', address: 'Jl. Mawar 1, Jakarta' },
      { name: 'Ana', address: 'Home', start: '14:00:00' },
    ],
  ])('names a %s order as the service wants it', (_case, type, order, request) => {
    const sentOrder = orderOf(choices(type), preview);
    expect([sentOrder.consumerName, sentOrder.consumerPhoneNumber, sentOrder.address]).toEqual([
      order.name,
      order.phone,
      order.address,
    ]);
    const sentRequest = previewRequestOf(choices(type));
    expect([sentRequest.consumerName, sentRequest.address]).toEqual([request.name, request.address]);
    // Cutting 11 characters drops the date and its separator and leaves the time, so the test does
    // not depend on the day it runs. The empty start of a delivery stays empty when cut.
    expect(sentRequest.scheduledPickupStart.slice(11)).toBe(request.start);
  });

  it('takes the fees and amounts of the last preview, and the choices of the page', () => {
    const order = orderOf(choices(1), preview);
    expect([order.deliveryFee, order.deliveryFeeActual, order.deliveryFeeSubsidy, order.totalPayAmount]).toEqual([
      10_000, 15_000, 5_000, 60_000,
    ]);
    expect([order.useAlp, order.selectedVouchers, order.addressNotes, order.latitude]).toEqual([
      true,
      ['HEMAT'],
      'bel dua kali',
      -6.2,
    ]);
  });

  it('falls back to the profile in the preview when no address is chosen', () => {
    // With no address the label becomes an empty string and the latitude 0, while name and phone
    // come from the profile. orderOf has no such fallback for a delivery.
    const request = previewRequestOf(choices(1, { address: undefined }));
    expect([request.consumerName, request.consumerPhoneNumber, request.address, request.latitude]).toEqual([
      'Rina',
      '0822222222',
      '',
      0,
    ]);
  });
});

describe('the voucher page request', () => {
  it.each([
    ['with a voucher chosen', ['HEMAT'], false],
    ['with none chosen yet', [], true],
  ])('weighs the vouchers %s against what the preview priced', (_case, selectedVouchers, isCheck) => {
    // Copies the preview's fields and changes only the discount: 50.000 less 8.000 gives the cart
    // price of 42.000 expected below. The delivery price stays at 10.000.
    const discounted = new DetailPaymentResponseEntity({ ...preview, totalProductDiscount: 8_000 });
    const request = voucherRequestOf(discounted, { ...choices(1), selectedVouchers });
    // isCheck is true only in the row with no voucher chosen.
    expect([request.cartPrice, request.deliveryPrice, request.orderType, request.isCheck]).toEqual([
      42_000,
      10_000,
      1,
      isCheck,
    ]);
    expect([request.selectedVouchers, request.storeId]).toEqual([selectedVouchers, stores()[0].id]);
  });
});
