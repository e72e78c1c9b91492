// The order pages' texts worked out from an order: titles, refund badges, the card-payment rule and the
// date forms. A date text that cannot be read is shown as it came.
import { format } from 'date-fns';
import type { RouteExtraOf } from '@navigation/route/package_routes';
import type { PaymentMethodEntity } from '@shared/payment/payment_method_entity';
import { paymentDetailOf as paymentDetail } from '@transaction/transaction';
import type {
  ActivityOnlineShoppingDataEntity,
  ActivityOnlineShoppingDetailDataEntity,
} from '@activity/domain/entities/activity_online_shopping_entity';
import { ActivityOnlineShoppingStatus, ActivityRefundStatus } from '@activity/domain/enums/activity_enums';
import { dateLocale } from '@core/common/utils/date_locale';

/** The card payment, whatever the case of its code; no method is no card. */
export const isCardPayment = (method: PaymentMethodEntity | undefined) => method?.code.toUpperCase() === 'CC';

const plain = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** "yyyy-MM-dd HH:mm:ss" as a local time, or as UTC when `utc`; ISO texts with a zone as they say. */
export function parseTime(text: string, utc = false): Date | undefined {
  const match = plain.exec(text.trim());
  if (match) {
    const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
    const date = utc
      ? new Date(Date.UTC(year, month - 1, day, hour, minute, second))
      : new Date(year, month - 1, day, hour, minute, second);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : new Date(time);
}

export function formatTime(text: string, pattern: string, utc = false): string {
  const date = parseTime(text, utc);
  return date ? format(date, pattern, { locale: dateLocale() }) : text;
}

/** The card title: the newest status, or the refund's state when the order is refundable. */
export function cardTitleKey(order: ActivityOnlineShoppingDataEntity): string {
  let key = order.currentStatus[0]?.status?.labelKey ?? '';
  if ((order.canRefund || order.isRefund) && order.refundStatus) {
    key = isCardPayment(order.paymentMethod) ? 'label_status_refund_no_action' : order.refundStatus.labelKey;
  }
  return key;
}

export function showsRefundBadge(order: ActivityOnlineShoppingDataEntity): boolean {
  return (order.canRefund || order.isRefund) && order.refundStatus !== undefined && !isCardPayment(order.paymentMethod);
}

const pickupStatuses = [ActivityOnlineShoppingStatus.pickupStoreReady, ActivityOnlineShoppingStatus.pickupStoreDone];

/** "Pickup time: dd-MM-yyyy, HH:mm-HH:mm" for an order ready or picked up, when both times are known. */
export function cardPickupTime(order: ActivityOnlineShoppingDataEntity): string | undefined {
  const status = order.currentStatus[0]?.status;
  if (!status || !pickupStatuses.includes(status) || order.pickupTimeStart === '' || order.pickupTimeEnd === '')
    return undefined;
  return `${formatTime(order.pickupTimeStart, 'dd-MM-yyyy, HH:mm')}-${formatTime(order.pickupTimeEnd, 'HH:mm')}`;
}

/** The scheduled pickup period, in the store's time as the service sends it. */
export function pickupPeriod(detail: ActivityOnlineShoppingDetailDataEntity): string {
  return `${formatTime(detail.scheduledPickupTimeStart, 'dd MMM yyyy, HH:mm')} - ${formatTime(detail.scheduledPickupTimeEnd, 'HH:mm')}`;
}

/** Which secondary button the detail's bar offers, as a translation key. */
export function secondaryLabelKey(detail: ActivityOnlineShoppingDetailDataEntity): string | undefined {
  if (detail.canRefund && detail.refundStatus && !isCardPayment(detail.paymentMethod)) {
    if (detail.refundStatus === ActivityRefundStatus.refundNeedAction) return 'label_button_proceed_refund';
    if (detail.refundStatus === ActivityRefundStatus.refundFailed) return 'label_button_retry_refund';
  }
  if (detail.newestStatus === ActivityOnlineShoppingStatus.waitingForPayment) return 'label_button_continue_payment';
  return undefined;
}

/** What the payment detail page needs to resume an order's unfinished payment. */
export function paymentDetailOf(
  detail: ActivityOnlineShoppingDetailDataEntity,
  method: PaymentMethodEntity,
): RouteExtraOf<'detailPayment'> {
  return paymentDetail(method.code, {
    receiptCode: detail.receiptCode,
    vaNumber: detail.paymentAccountNumber,
    vaExpiry: detail.paymentDueAt,
    payAmount: detail.total,
    redirectUrl: detail.paymentRedirectUrl,
    qrImage: detail.qrImage,
  });
}
