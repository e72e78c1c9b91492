/*
 * Checks how order rows and order details are read from objects shaped like the service's replies.
 * The builders return a complete, readable row, product and detail, and a case overrides just the
 * keys it is about. Rows are read through the page reply that holds them, details through their
 * own reader. The builders make new objects on each call, so no case can affect another.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@lib/json';
import { ActivityOnlineShoppingStatus, ActivityRefundStatus } from '@activity/domain/enums/activity_enums';
import { ActivityOnlineShoppingDetailDataModel, ActivityOnlineShoppingRespModel } from './activity_models';

/**
 * The overrides are spread last and win. Passing undefined for a key stands for a reply that lacks
 * it, which is how the missing-key cases work.
 */
const row = (values: Record<string, unknown> = {}) => ({
  order_id: 'ord-1',
  receipt_code: 'KRV-1',
  delivery_type: 1,
  current_status: 200,
  created_at: '2026-12-01 10:00:00',
  pickup_time_start: '',
  pickup_time_end: '',
  product_name: 'Susu',
  product_name_en: 'Milk',
  product_image_url: 'p.png',
  can_refund: false,
  is_refund: false,
  payment_method_id: 'pm-cc',
  ...values,
});

/**
 * Leaves out alp_point_use, which the reader accepts as 0; the prices have no such default and
 * must be present.
 */
const product = (values: Record<string, unknown> = {}) => ({
  product_id: 'p1',
  product_name: 'Susu',
  product_unit: 'kotak',
  product_actual_price: 10_000,
  product_discount_price: 9_000,
  product_member_price: 9_000,
  product_price: 9_000,
  is_pwp: false,
  is_discount: true,
  is_member: false,
  is_fresh_item: false,
  notes: '',
  quantity: 2,
  actual_subtotal: 20_000,
  subtotal: 18_000,
  ...values,
});

/**
 * Refund overrides have their own parameter because they are merged into the nested refund_detail.
 * Giving refund_detail in the first parameter replaces that whole object instead.
 */
const detail = (values: Record<string, unknown> = {}, refund: Record<string, unknown> = {}) => ({
  order_id: 'ord-1',
  receipt_code: 'KRV-1',
  created_at: '2026-12-01 10:00:00',
  notes: '',
  order_type: 1,
  delivery_method: 'Reguler',
  delivery_type: 1,
  courier_name: '',
  courier_image_url: '',
  tracking_url: '',
  consumer_name: '',
  consumer_address: '',
  consumer_phone_number: '',
  driver_phone_number: '',
  store_name: 'Kemang',
  store_address_1: 'Jl. A',
  store_address_2: 'B',
  store_address_3: 'C',
  pickup_sequence_number: '',
  scheduled_pickup_time_start: '',
  scheduled_pickup_time_end: '',
  payment_method: 'pm-cc',
  payment_redirect_url: '',
  payment_account_number: '',
  payment_account_name: '',
  payment_due_at: '',
  actual_total: 20_000,
  product_discount: 2_000,
  delivery_fee_actual: 0,
  delivery_fee_subsidy: 0,
  voucher_code: '',
  voucher_name: '',
  voucher_value: 0,
  total: 18_000,
  items: [product()],
  refund_detail: { can_refund: false, max_refund_time: '', is_processed: false, total_refund: 0, ...refund },
  ...values,
});

/**
 * Wraps the row in a one-row page, so the case goes through the same reader as a real list reply.
 */
const readRow = (values: Record<string, unknown>) =>
  ActivityOnlineShoppingRespModel.fromJson({ data: [row(values)], meta: {} }).data[0];

describe('order rows', () => {
  it.each([
    [
      'a store pickup at 400 as picked up',
      { delivery_type: 2, current_status: 400 },
      ActivityOnlineShoppingStatus.pickupStoreDone,
    ],
    [
      'a delivery at 400 as delivered',
      { delivery_type: 1, current_status: 400 },
      ActivityOnlineShoppingStatus.distributedToConsumer,
    ],
    ['an unknown code as no status', { current_status: 999 }, undefined],
  ])('reads %s', (_case, values, status) => {
    // An unknown code still yields one entry, whose status is undefined. The expected value is
    // therefore [undefined] and not an empty list.
    expect(readRow(values).currentStatus.map((entry) => entry.status)).toEqual([status]);
  });

  it.each([
    [
      'a refundable order with no request needs action, whatever the code',
      { can_refund: true, is_refund: false, refund_status_code: 'FAILED' },
      ActivityRefundStatus.refundNeedAction,
    ],
    [
      'a requested refund reads its code in any case',
      { can_refund: true, is_refund: true, refund_status_code: 'completed' },
      ActivityRefundStatus.refundDone,
    ],
    ['an unknown code gives none', { can_refund: false, is_refund: true, refund_status_code: 'LOST' }, undefined],
  ])('%s', (_case, values, status) => {
    // The first case carries the code FAILED on purpose: it shows that the code is ignored while a
    // refund can still be requested.
    expect(readRow(values).refundStatus).toBe(status);
  });

  it('fails the read of a row without its receipt code, so the repository reports it', () => {
    expect(() => readRow({ receipt_code: undefined })).toThrow(JsonReadError);
  });
});

describe('order detail', () => {
  it('joins the store address, skipping empty lines', () => {
    // Lines "Jl. A", "" and "C" must give one separator, not two.
    expect(ActivityOnlineShoppingDetailDataModel.fromJson(detail({ store_address_2: '' })).storeAddress).toBe(
      'Jl. A, C',
    );
  });

  // Negative values tell the two rounding rules apart: the discount is cut toward zero, so -1500.9
  // gives -1500, while points are rounded down, so -12.3 gives -13. The text "40" shows that a
  // cashback that is not a number becomes 0 instead of failing the read.
  it.each([
    ['product_discount', 1500.9, 'productDiscount', 1500],
    ['product_discount', -1500.9, 'productDiscount', -1500],
    ['total_alp_point_use', 12.7, 'totalAlpPointUse', 12],
    ['total_alp_point_use', -12.3, 'totalAlpPointUse', -13],
    ['alp_cashback', '40', 'alpCashback', 0],
  ] as const)('reads %s %s as %s %s', (key, value, name, expected) => {
    expect(ActivityOnlineShoppingDetailDataModel.fromJson(detail({ [key]: value }))[name]).toBe(expected);
  });

  it('defaults the optional parts: one empty gift name, no coupon information, no refund status', () => {
    const read = ActivityOnlineShoppingDetailDataModel.fromJson(detail());
    // The default gift names are a list holding one empty text, so its length is 1. Code that
    // tests for gifts by length alone would be misled.
    expect([read.freeGiftNames, read.couponInfo, read.refundStatus]).toEqual([[''], undefined, undefined]);
  });

  it('reads a refundable, unprocessed order as needing action and sums the saving', () => {
    // The discount of 2,000 comes from the builder's default; the other three parts of the saving
    // are set here, which makes 8,500 in total.
    const read = ActivityOnlineShoppingDetailDataModel.fromJson(
      detail({ delivery_fee_subsidy: 5_000, voucher_value: 1_000, total_alp_point_use: 500 }, { can_refund: true }),
    );
    expect(read.refundStatus).toBe(ActivityRefundStatus.refundNeedAction);
    expect(read.totalSaving).toBe(2_000 + 5_000 + 1_000 + 500);
  });

  it('fails on a missing refund object', () => {
    // The refund object is required even for an order that cannot be refunded, unlike the coupon
    // information.
    expect(() => ActivityOnlineShoppingDetailDataModel.fromJson(detail({ refund_detail: undefined }))).toThrow(
      JsonReadError,
    );
  });
});
