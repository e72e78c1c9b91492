import { type Field, field, isJsonObject, type JsonObject, record } from '@lib/json';
import { type PromoEntity, readPromo, writePromo } from '@product/product';

/** Points: a real number is rounded down; anything but a number counts as none. */
const points = (key: string): Field<number> => ({
  key,
  read: (json: JsonObject) => (typeof json[key] === 'number' && Number.isFinite(json[key]) ? Math.floor(json[key]) : 0),
  write: (value) => value,
});

/** The promotion applied to a line, read as the catalogue reads promotions; none when null. */
const promo = (key: string): Field<PromoEntity | undefined> => ({
  key,
  read: (json: JsonObject) => (isJsonObject(json[key]) ? readPromo(json[key]) : undefined),
  write: (value) => (value === undefined ? null : writePromo(value)),
});

export const detailPaymentRequestFields = {
  consumerName: field.text('consumer_name'),
  consumerPhoneNumber: field.text('consumer_phone_number'),
  orderType: field.int('order_type'),
  storeId: field.text('store_id'),
  storeCode: field.text('store_code'),
  storeName: field.text('store_name'),
  storeAddress1: field.maybeText('store_address_1'),
  storeAddress2: field.maybeText('store_address_2'),
  storeAddress3: field.maybeText('store_address_3'),
  selectedVouchers: field.texts('selected_vouchers'),
  deliveryMethodId: field.text('delivery_method_id'),
  deliveryFee: field.int('delivery_fee'),
  deliveryFeeActual: field.int('delivery_fee_actual'),
  deliveryFeeSubsidy: field.int('delivery_fee_subsidy'),
  latitude: field.number('latitude'),
  longitude: field.number('longitude'),
  address: field.text('address'),
  addressDetail: field.text('address_detail'),
  addressNotes: field.text('address_notes'),
  scheduledPickupStart: field.text('scheduled_pickup_start'),
  scheduledPickupEnd: field.text('scheduled_pickup_end'),
  useAlp: field.bool('use_alp'),
  isEco: field.bool('is_eco'),
};
export class DetailPaymentRequestEntity extends record(detailPaymentRequestFields) {}

export const checkoutProductFields = {
  productId: field.text('product_id'),
  productName: field.text('product_name'),
  productPlu: field.text('product_plu'),
  productUnit: field.text('product_unit'),
  productActualPrice: field.int('product_actual_price'),
  hasDiscount: field.bool('has_discount'),
  isFreshItem: field.bool('is_fresh_item'),
  isMember: field.bool('is_member'),
  isPwp: field.bool('is_pwp'),
  isFreeItem: field.optBool('is_free_item'),
  productDiscountPrice: field.int('product_discount_price'),
  productImageUrl: field.text('product_image_url'),
  productDiscountPercentage: field.int('product_discount_percentage'),
  productMemberPrice: field.int('product_member_price'),
  maxDiscountQuantity: field.int('max_discount_quantity'),
  quantity: field.int('quantity'),
  actualSubtotal: field.int('actual_subtotal'),
  subtotalWithDiscountedPrice: field.int('subtotal_with_discounted_price'),
  subtotalWithMemberPrice: field.int('subtotal_with_member_price'),
  subtotalWithActualPrice: field.int('subtotal_with_actual_price'),
  subtotal: field.int('subtotal'),
  notes: field.text('notes'),
  appliedPromo: promo('applied_promo'),
  isEligibleAlp: field.optBool('is_eligible_alp'),
  alpPointUse: points('alp_point_use'),
};
export class CheckoutProductEntity extends record(checkoutProductFields) {}

export const couponInfoFields = {
  minimumTransaction: field.optInt('minimum_transaction'),
  couponCount: field.optInt('coupon_count'),
};
export class CouponInfo extends record(couponInfoFields) {}

export const detailPaymentResponseFields = {
  items: field.optRecords('items', CheckoutProductEntity),
  totalProductAmount: field.int('total_product_amount'),
  totalProductDiscount: field.int('total_product_discount'),
  deliveryActualFee: field.int('delivery_actual_fee'),
  deliverySubsidy: field.int('delivery_subsidy'),
  deliveryFee: field.int('delivery_fee'),
  voucherDiscountAmount: field.int('voucher_discount_amount'),
  totalPayAmount: field.int('total_pay_amount'),
  hasStockAdjustment: field.optBool('has_stock_adjustment'),
  couponInfo: field.record('coupon_info', CouponInfo),
  stampCount: field.optInt('stamp_count'),
  totalAlpPointUse: points('total_alp_point_use'),
  selectedVouchers: field.optTexts('selected_vouchers'),
  voucherOrder: field.optInt('voucher_order'),
  voucherDelivery: field.optInt('voucher_delivery'),
};
export class DetailPaymentResponseEntity extends record(detailPaymentResponseFields) {}
