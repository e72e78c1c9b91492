import { field, record, type Values } from '@lib/json';

/** What "order/create" is sent, in the order it is written. */
export const orderSentFields = {
  consumerName: field.text('consumer_name'),
  consumerPhoneNumber: field.text('consumer_phone_number'),
  orderType: field.int('order_type'),
  storeId: field.text('store_id'),
  storeCode: field.text('store_code'),
  storeName: field.text('store_name'),
  storeAddress1: field.text('store_address_1'),
  storeAddress2: field.text('store_address_2'),
  storeAddress3: field.text('store_address_3'),
  deliveryMethodId: field.text('delivery_method_id'),
  deliveryFee: field.int('delivery_fee'),
  deliveryFeeActual: field.int('delivery_fee_actual'),
  deliveryFeeSubsidy: field.int('delivery_fee_subsidy'),
  latitude: field.number('latitude'),
  longitude: field.number('longitude'),
  address: field.text('address'),
  addressDetail: field.text('address_detail'),
  addressNotes: field.text('address_notes'),
  paymentMethodId: field.text('payment_method_id'),
  paymentMethodName: field.text('payment_method_name'),
  paymentMethodPhoneNumber: field.text('payment_method_phone_number'),
  scheduledPickupStart: field.text('scheduled_pickup_start'),
  scheduledPickupEnd: field.text('scheduled_pickup_end'),
  totalPayAmount: field.int('total_pay_amount'),
  useAlp: field.bool('use_alp'),
  selectedVouchers: field.texts('selected_vouchers'),
  isEco: field.bool('is_eco'),
};

/** Travels with the order to the payment page for the attribution event; never sent. */
const orderCarriedFields = {
  productTotal: field.int('productTotal'),
  productDiscountTotal: field.int('productDiscountTotal'),
  voucherDiscountTotal: field.int('voucherDiscountTotal'),
  itemProductIds: field.texts('itemProductIds'),
};

export const orderFields = { ...orderSentFields, ...orderCarriedFields };

/** What an order is made of; the payment page is opened with them. */
export type OrderValues = Values<typeof orderFields>;

export interface PaymentChoice {
  readonly paymentMethodId?: string;
  readonly paymentMethodName?: string;
  readonly paymentMethodPhoneNumber?: string;
}

export class OrderEntity extends record(orderFields) {
  /** The same order with the payment choice; what the choice leaves out stays as it was. */
  copyWith(choice: PaymentChoice = {}): this {
    const make = this.constructor as new (values: OrderEntity) => this;
    return new make({
      ...this,
      paymentMethodId: choice.paymentMethodId ?? this.paymentMethodId,
      paymentMethodName: choice.paymentMethodName ?? this.paymentMethodName,
      paymentMethodPhoneNumber: choice.paymentMethodPhoneNumber ?? this.paymentMethodPhoneNumber,
      itemProductIds: [...this.itemProductIds],
    } as OrderEntity);
  }
}
