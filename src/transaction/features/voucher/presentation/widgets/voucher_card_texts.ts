// What a voucher card says and what the selection saves, worked out from the voucher and the checkout.
import { tr } from '@core/common/translations/translations';
import { CommonUtils } from '@core/common/utils/common_utils';
import {
  deliveryVoucherType,
  isOrderVoucherType,
  type VoucherEntity,
} from '@transaction/features/voucher/domain/entities/voucher_entity';
import type { VoucherReqModel } from '@transaction/features/voucher/domain/entities/voucher_request';

const utils = new CommonUtils();
const day = 24 * 60 * 60 * 1000;

export const getSaveOrder = (selected: readonly VoucherEntity[]) =>
  selected
    .filter((voucher) => isOrderVoucherType(voucher.voucherType))
    .reduce((sum, voucher) => sum + voucher.orderDiscount, 0);

export const getSaveDelivery = (selected: readonly VoucherEntity[]) =>
  selected
    .filter((voucher) => voucher.voucherType === deliveryVoucherType)
    .reduce((sum, voucher) => sum + voucher.deliveryDiscount, 0);

export const getSaveAmount = (selected: readonly VoucherEntity[]) => getSaveOrder(selected) + getSaveDelivery(selected);

export interface MinimumText {
  readonly key: 'label_minimal_trx_voucher_plu' | 'label_minimal_trx_voucher';
  readonly amount: string;
}

/** Type 3 names the minimum spend (when there is one) and the minimum number of products, with its unit. */
export function minimumText(voucher: VoucherEntity): MinimumText {
  if (voucher.voucherType !== 3)
    return { key: 'label_minimal_trx_voucher', amount: utils.currency(voucher.minTransaction) };
  let amount = voucher.minTransaction >= 1 ? utils.currency(voucher.minTransaction) : '';
  if (voucher.minQtyProduct > 0)
    amount += `${amount === '' ? '' : ' & '}${tr('label_minimal_qty_voucher', { quantity: voucher.minQtyProduct })}`;
  return { key: 'label_minimal_trx_voucher_plu', amount };
}

/** Whole days left, cut towards zero. */
export const expiryDays = (voucher: VoucherEntity, now: Date) =>
  Math.trunc((voucher.validUntil.getTime() - now.getTime()) / day);

/** How much more must be spent once the selected order vouchers are taken off. */
export const remainingSpend = (voucher: VoucherEntity, request: VoucherReqModel, selected: readonly VoucherEntity[]) =>
  voucher.minTransaction - (request.cartPrice - getSaveOrder(selected));

export type VoucherWarning =
  'label_voucher_cant_express_checkout' | 'label_voucher_cant_pickup_store' | 'label_voucher_cant_be_used';

/** Why a delivery voucher cannot serve this checkout; none for any other voucher. */
export function deliveryWarning(voucher: VoucherEntity, request: VoucherReqModel): VoucherWarning | undefined {
  if (voucher.voucherType !== deliveryVoucherType) return undefined;
  const onPickup = request.orderType === 2;
  if (onPickup) return request.isEco ? 'label_voucher_cant_express_checkout' : 'label_voucher_cant_pickup_store';
  return request.deliveryPrice === 0 ? 'label_voucher_cant_be_used' : undefined;
}
