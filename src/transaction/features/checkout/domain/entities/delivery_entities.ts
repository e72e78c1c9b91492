import { field, record } from '@lib/json';

/** One basket line sent for the delivery fees. */
export const deliveryProductFields = {
  productId: field.text('product_id'),
  name: field.text('name'),
  quantity: field.int('quantity'),
};
export class DeliveryProductEntity extends record(deliveryProductFields) {}

export const deliveryFeeRequestFields = {
  products: field.records('products', DeliveryProductEntity),
  storeId: field.text('store_id'),
  deliveryMethodId: field.text('delivery_method_id'),
  destinationAddress: field.text('destination_address'),
  destinationLat: field.number('destination_lat'),
  destinationLng: field.number('destination_lng'),
  totalPrice: field.int('total_price'),
  isEco: field.bool('is_eco'),
};
export class DeliveryFeeRequestEntity extends record(deliveryFeeRequestFields) {}

export const feeFields = {
  deliveryFee: field.int('delivery_fee'),
  deliveryFeeSubsidy: field.int('delivery_fee_subsidy'),
  deliveryFeeActual: field.int('delivery_fee_actual'),
};
export class FeeEntity extends record(feeFields) {}

export const noFee = new FeeEntity({ deliveryFee: 0, deliveryFeeSubsidy: 0, deliveryFeeActual: 0 });

/** The fee of the chosen method, handed to every preview. */
export class DeliveryFeeEntity {
  constructor(readonly fee: FeeEntity) {}
}

export const deliveryMethodFields = {
  id: field.text('id'),
  name: field.text('name'),
  /** 2: pickup at the store. */
  type: field.int('type'),
  isFreeDelivery: field.bool('is_free_delivery'),
  icon: field.text('icon'),
  fee: field.record('fee', FeeEntity),
};
export class DeliveryMethodEntity extends record(deliveryMethodFields) {}

export const homeDeliveryType = 1;
export const pickupType = 2;

/** A checked cart line as checkout reads it: the product, its name, the quantity in the cart and whether points may pay it. */
export const checkedLineFields = {
  productId: field.text('product_id'),
  name: field.optText('product_commercial_name'),
  quantity: field.int('qty'),
  isEligibleAlp: field.optBool('is_eligible_alp'),
};
export class CheckedLineEntity extends record(checkedLineFields) {}
