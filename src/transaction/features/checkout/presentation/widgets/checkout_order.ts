// The preview request, the voucher page's request and the order, built from what the checkout has settled. The preview names the
// address by its label, the order by its text; a pickup order is in the member's own name.
import type { AddressEntity } from '@account/account';
import { CommonUtils } from '@core/common/utils/common_utils';
import type { StoreEntity } from '@main/main';
import { OrderEntity } from '@transaction/features/order_parts/domain/entities/order_entity';
import {
  type DeliveryMethodEntity,
  pickupType,
} from '@transaction/features/checkout/domain/entities/delivery_entities';
import {
  DetailPaymentRequestEntity,
  type DetailPaymentResponseEntity,
} from '@transaction/features/checkout/domain/entities/detail_payment_entities';
import { ProductVoucherReqModel, VoucherReqModel } from '@transaction/features/voucher/domain/entities/voucher_request';
import { voucherBasis } from '@shared/pricing/checkout_amounts';
import { pickupTimes } from './pickup_time';

/**
 * Everything the three builders need from the page. Store and method must be settled before one
 * can be built; the address and the pickup slot may still be missing, and each builder decides
 * what an absent one becomes.
 */
export interface CheckoutChoices {
  readonly store: StoreEntity;
  readonly method: DeliveryMethodEntity;
  readonly address: AddressEntity | undefined;
  readonly pickupSlot: string | undefined;
  readonly note: string;
  readonly selectedVouchers: readonly string[];
  readonly useAlp: boolean;
  readonly isExpressCheckout: boolean;
  /** The member's own name and phone, as the profile kept them. */
  readonly profile: { readonly name: string; readonly phone: string };
}

/**
 * Spread into both the preview request and the order, so the two always describe the store with
 * the same fields.
 */
function storeFieldsOf(store: StoreEntity) {
  return {
    storeId: store.id,
    storeCode: store.storeCode,
    storeName: store.name,
    storeAddress1: store.address1,
    storeAddress2: store.address2,
    storeAddress3: store.address3,
  };
}

/**
 * Turns the slot's label into the start and end the service expects. A slot such as "14.00 -
 * 17.00" gives a start whose time part is 14:00:00.
 */
function pickupWindow({ method, pickupSlot }: CheckoutChoices) {
  // Both conditions matter: a slot left from an earlier pickup choice must not reach a delivery,
  // and a pickup without a slot has no window yet. Empty strings stand for no window.
  if (method.type !== pickupType || pickupSlot === undefined)
    return { scheduledPickupStart: '', scheduledPickupEnd: '' };
  // Both ends are looked up from the same label and the same table, and only isStart differs, so
  // they belong to one slot.
  return {
    scheduledPickupStart: CommonUtils.getPickUpTime(pickupTimes, pickupSlot, { isStart: true }),
    scheduledPickupEnd: CommonUtils.getPickUpTime(pickupTimes, pickupSlot, { isStart: false }),
  };
}

/** The fees stay 0: the repository puts the chosen method's fees in. */
export function previewRequestOf(choices: CheckoutChoices): DetailPaymentRequestEntity {
  // The receiver of the address comes first, whatever the method, and the profile steps in only
  // when there is none. The ?? operator falls back on null or undefined alone, so an empty
  // receiver name would be sent as it is.
  const { method, address, profile } = choices;
  return new DetailPaymentRequestEntity({
    consumerName: address?.receiverName ?? profile.name,
    consumerPhoneNumber: address?.receiverPhone ?? profile.phone,
    orderType: method.type,
    ...storeFieldsOf(choices.store),
    selectedVouchers: [...choices.selectedVouchers],
    deliveryMethodId: method.id,
    deliveryFee: 0,
    deliveryFeeActual: 0,
    deliveryFeeSubsidy: 0,
    latitude: address?.latitude ?? 0,
    longitude: address?.longitude ?? 0,
    address: address?.addressLabel ?? '',
    addressDetail: address?.addressDetail ?? '',
    addressNotes: choices.note,
    ...pickupWindow(choices),
    useAlp: choices.useAlp,
    isEco: choices.isExpressCheckout,
  });
}

/**
 * Takes the amounts from the preview and the rest from the choices, so the order repeats what the
 * service priced and calculates nothing itself. Without a preview the amounts are 0 and the
 * product list is empty. The caller has to make sure that the preview belongs to the same choices.
 */
export function orderOf(choices: CheckoutChoices, detail: DetailPaymentResponseEntity | undefined): OrderEntity {
  const { method, address, profile } = choices;
  // Decides whose name and phone the order carries. A delivery without an address gets empty
  // strings here, unlike the preview request, which falls back to the profile.
  const pickup = method.type === pickupType;
  // The payment method fields start empty, as none of the choices holds one. itemProductIds has
  // one entry per priced line, so a product on two lines appears twice. The voucher list is copied
  // to give the order an array of its own.
  return new OrderEntity({
    consumerName: pickup ? profile.name : (address?.receiverName ?? ''),
    consumerPhoneNumber: pickup ? profile.phone : (address?.receiverPhone ?? ''),
    orderType: method.type,
    ...storeFieldsOf(choices.store),
    deliveryMethodId: method.id,
    deliveryFee: detail?.deliveryFee ?? 0,
    deliveryFeeActual: detail?.deliveryActualFee ?? 0,
    deliveryFeeSubsidy: detail?.deliverySubsidy ?? 0,
    latitude: address?.latitude ?? 0,
    longitude: address?.longitude ?? 0,
    address: address?.address ?? '',
    addressDetail: address?.addressDetail ?? '',
    addressNotes: choices.note,
    paymentMethodId: '',
    paymentMethodName: '',
    paymentMethodPhoneNumber: '',
    ...pickupWindow(choices),
    totalPayAmount: detail?.totalPayAmount ?? 0,
    productTotal: detail?.totalProductAmount ?? 0,
    productDiscountTotal: detail?.totalProductDiscount ?? 0,
    voucherDiscountTotal: detail?.voucherDiscountAmount ?? 0,
    itemProductIds: detail?.items.map((item) => item.productId) ?? [],
    useAlp: choices.useAlp,
    selectedVouchers: [...choices.selectedVouchers],
    isEco: choices.isExpressCheckout,
  });
}

/** The voucher page's request, from what the newest preview priced and the vouchers chosen so far. */
export function voucherRequestOf(
  preview: DetailPaymentResponseEntity,
  choices: Pick<CheckoutChoices, 'selectedVouchers' | 'store' | 'method' | 'isExpressCheckout'>,
): VoucherReqModel {
  // The voucher page weighs vouchers against the discounted goods and the delivery fee separately.
  // With 50.000 of products, 8.000 discount and a 10.000 fee, the cart price is 42.000 and the
  // delivery price 10.000.
  const { cartPrice, deliveryPrice } = voucherBasis(preview);
  // isCheck is true exactly when no voucher is chosen yet. The products come from the preview's
  // lines, so their quantities and subtotals match the prices beside them.
  return new VoucherReqModel({
    selectedVouchers: choices.selectedVouchers,
    cartPrice,
    deliveryPrice,
    orderType: choices.method.type,
    products: preview.items.map((item) => new ProductVoucherReqModel(item.productId, item.quantity, item.subtotal)),
    isCheck: choices.selectedVouchers.length === 0,
    storeId: choices.store.id,
    isEco: choices.isExpressCheckout,
  });
}
