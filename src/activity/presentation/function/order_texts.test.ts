/*
 * Checks the functions that turn an order into what the shopper reads or can press: card title,
 * refund badge, pickup time, the detail bar's second button, and the data handed to the payment
 * page. Small builders supply a complete order, and each case overrides only the fields it is
 * about. Most tables pair one changed input with the expected label key, or with `undefined` where
 * nothing is to be shown.
 */
import { describe, expect, it } from 'vitest';
import type { RouterState } from '@lib/navigation';
import { PaymentMethodEntity } from '@shared/payment/payment_method_entity';
import { transactionRoutes } from '@transaction/transaction_routes';
import {
  ActivityOnlineShoppingDataEntity,
  ActivityOnlineShoppingDetailDataEntity,
  ActivityOnlineShoppingStatusEntity,
} from '@activity/domain/entities/activity_online_shopping_entity';
import { ActivityOnlineShoppingStatus, ActivityRefundStatus } from '@activity/domain/enums/activity_enums';
import { cardPickupTime, cardTitleKey, paymentDetailOf, secondaryLabelKey, showsRefundBadge } from './order_texts';

/**
 * Only the code varies between cases; the other fields are filler.
 */
const method = (code: string) =>
  new PaymentMethodEntity({ id: 'pm', name: '', code, icon: '', maxPayAmount: 0, minPayAmount: 0 });
const step = (status: ActivityOnlineShoppingStatus) => new ActivityOnlineShoppingStatusEntity({ status, statusAt: '' });
/**
 * By default a cancelled, refundable order that needs action and was not paid by card. `values` is
 * spread last, so even an explicit `undefined` replaces a default; the "no method" case relies on
 * that.
 */
const row = (values: Partial<ActivityOnlineShoppingDataEntity>) =>
  new ActivityOnlineShoppingDataEntity({
    orderId: 'o',
    receiptCode: 'KRV-1',
    deliveryType: 1,
    currentStatus: [step(ActivityOnlineShoppingStatus.canceled)],
    createdAt: '',
    pickupTimeStart: '',
    pickupTimeEnd: '',
    productName: '',
    productNameEn: '',
    productImageUrl: '',
    canRefund: true,
    isRefund: false,
    refundStatus: ActivityRefundStatus.refundNeedAction,
    paymentMethod: method('ID_DANA'),
    ...values,
  });

describe('order card texts', () => {
  // Title and badge change together: a card payment, `CC` or `cc`, gets the "no action" title and
  // no badge. A missing method is treated like any non-card one.
  it.each([
    ['a card payment in capitals', method('CC'), 'label_status_refund_no_action', false],
    ['a card payment in small letters', method('cc'), 'label_status_refund_no_action', false],
    ['another method', method('ID_DANA'), 'label_status_refund_need_action', true],
    ['no method', undefined, 'label_status_refund_need_action', true],
  ])('titles a refundable order paid with %s', (_case, paymentMethod, title, badge) => {
    const order = row({ paymentMethod });
    expect([cardTitleKey(order), showsRefundBadge(order)]).toEqual([title, badge]);
  });

  // The date is written once and the two times become a range: 16:00 and 20:00 on 27 December give
  // "27-12-2026, 16:00-20:00". A missing end time drops the whole text rather than leaving half a
  // range, and a paid order shows none even with both times set.
  it.each([
    [
      'ready with both times',
      ActivityOnlineShoppingStatus.pickupStoreReady,
      '2026-12-27 16:00:00',
      '2026-12-27 20:00:00',
      '27-12-2026, 16:00-20:00',
    ],
    [
      'ready with one time missing',
      ActivityOnlineShoppingStatus.pickupStoreReady,
      '2026-12-27 16:00:00',
      '',
      undefined,
    ],
    ['on another status', ActivityOnlineShoppingStatus.paid, '2026-12-27 16:00:00', '2026-12-27 20:00:00', undefined],
  ])('shows the pickup time of an order %s', (_case, status, start, end, shown) => {
    expect(cardPickupTime(row({ currentStatus: [step(status)], pickupTimeStart: start, pickupTimeEnd: end }))).toBe(
      shown,
    );
  });
});

describe('the detail bar', () => {
  // Starts from the empty detail, so a field a case does not name keeps its empty value.
  const detail = (values: Partial<ActivityOnlineShoppingDetailDataEntity>) =>
    ActivityOnlineShoppingDetailDataEntity.empty().copyWith(values);

  // Of the refundable orders, only those still needing the shopper or failed get a button, and a
  // card payment gets none even when action is needed. An unpaid order gets its button from its
  // status alone, with no refund fields set.
  it.each([
    [
      'a refund that needs the shopper',
      { canRefund: true, refundStatus: ActivityRefundStatus.refundNeedAction, paymentMethod: method('BCA-VA') },
      'label_button_proceed_refund',
    ],
    [
      'a failed refund',
      { canRefund: true, refundStatus: ActivityRefundStatus.refundFailed, paymentMethod: method('BCA-VA') },
      'label_button_retry_refund',
    ],
    [
      'a card payment in any case',
      { canRefund: true, refundStatus: ActivityRefundStatus.refundNeedAction, paymentMethod: method('cc') },
      undefined,
    ],
    [
      'an order waiting for payment',
      { statuses: [step(ActivityOnlineShoppingStatus.waitingForPayment)] },
      'label_button_continue_payment',
    ],
    ['a refund in process', { canRefund: true, refundStatus: ActivityRefundStatus.refundProcessing }, undefined],
  ])('offers for %s', (_case, values, key) => {
    expect(secondaryLabelKey(detail(values))).toBe(key);
  });
});

describe('continuing a payment', () => {
  // Every payment field is filled at once, account number, redirect address and image alike, so
  // the cases show that all are passed on whichever method is used.
  const unpaid = ActivityOnlineShoppingDetailDataEntity.empty().copyWith({
    receiptCode: 'KRV-20261227-0042',
    paymentAccountNumber: '8077001234567890',
    paymentDueAt: '2026-12-27T10:00:00Z',
    total: 86_500,
    paymentRedirectUrl: 'https://pay.example/KRV-20261227-0042',
    qrImage: 'iVBORw0',
  });

  // Each code is translated into the payment page's own name for the method, and small letters are
  // accepted for a card. A code without a match gives `UNSUPPORTED` instead of an error.
  it.each([
    ['a virtual account', 'BCA-VA', 'BCA_VA'],
    ['a card in small letters', 'cc', 'DEBIT'],
    ['an e-wallet', 'ID_SHOPEEPAY', 'SHOPEEPAY'],
    ['a method the app does not know', 'GOPAY', 'UNSUPPORTED'],
  ])('hands the payment page the order paid by %s', (_case, code, paymentMethod) => {
    // The method is a separate argument; `unpaid` itself has none set.
    const handed = paymentDetailOf(unpaid, method(code));
    // The detail page's route takes what is handed.
    expect(() => transactionRoutes.detailPayment?.({ ...({} as RouterState), extra: handed })).not.toThrow();
    // Only `paymentMethod` differs between the cases. The rest is the order under other names:
    // `paymentAccountNumber` becomes `vaNumber`, `paymentDueAt` becomes `vaExpiry`, and the
    // `total` of 86,500 becomes `payAmount`.
    expect({ ...handed }).toEqual({
      paymentMethod,
      receiptCode: 'KRV-20261227-0042',
      vaNumber: '8077001234567890',
      vaExpiry: '2026-12-27T10:00:00Z',
      payAmount: 86_500,
      redirectUrl: 'https://pay.example/KRV-20261227-0042',
      qrImage: 'iVBORw0',
    });
  });
});
