// An order as checkout assembles one, for the tests of the payment side.
import { OrderModel } from '../features/payment/data/models/order_model';

/**
 * Exported so that a test can sign in with the same token that it makes known to the fake back
 * end.
 */
export const memberToken = 'tkn-checkout-rina';
export const kemang = 'st-kemang';

/**
 * The field names keep the snake_case of store data, and pickupOrder copies them into the
 * camelCase fields of the order.
 */
export interface OrderStore {
  readonly id: string;
  readonly store_code: string;
  readonly name: string;
  readonly address_1: string;
  readonly address_2: string;
  readonly address_3: string;
}

/** A pickup order paying `total` for the products `productIds`, with no payment method chosen yet. */
export function pickupOrder(total: number, store: OrderStore, productIds: readonly string[] = ['p1']): OrderModel {
  // The total fills both the amount to pay and the product total, which agree because the fees and
  // discounts are all 0: a total of 50_000 gives 50_000 in both. A test that needs a discount has
  // to keep these sums in step itself.
  return new OrderModel({
    consumerName: 'Rina',
    consumerPhoneNumber: '081234567890',
    orderType: 2,
    storeId: store.id,
    storeCode: store.store_code,
    storeName: store.name,
    storeAddress1: store.address_1,
    storeAddress2: store.address_2,
    storeAddress3: store.address_3,
    deliveryMethodId: 'dm-pickup',
    deliveryFee: 0,
    deliveryFeeActual: 0,
    deliveryFeeSubsidy: 0,
    latitude: 0,
    longitude: 0,
    address: '',
    addressDetail: '',
    addressNotes: '',
    paymentMethodId: '',
    paymentMethodName: '',
    paymentMethodPhoneNumber: '',
    scheduledPickupStart: '2026-12-27 17:00:00',
    scheduledPickupEnd: '2026-12-27 20:00:00',
    totalPayAmount: total,
    productTotal: total,
    productDiscountTotal: 0,
    voucherDiscountTotal: 0,
    itemProductIds: productIds,
    useAlp: false,
    selectedVouchers: [],
    isEco: false,
  });
}
