// The records of members' online orders as the order service keeps them, and the codes they carry.
export const orderTypes = { delivery: 1, pickupAtStore: 2, expressCheckout: 4 } as const;
/** The status of an order the store is packing (stock checked). */
export const packingStatus = 201;
/** The status of a delivered order, handed to the shopper. */
export const deliveredStatus = 400;
export const deliveryTypes = { thirdParty: 1, internal: 2 } as const;

/** One product line of an order, as the detail reply sends it. */
export interface OnlineOrderItemRecord {
  product_id: string;
  product_name: string;
  product_unit: string;
  product_actual_price: number;
  product_discount_price: number;
  product_member_price: number;
  product_price: number;
  is_pwp: boolean;
  is_discount: boolean;
  is_member: boolean;
  is_fresh_item: boolean;
  notes: string;
  /** Pieces, or grams for goods sold by weight. */
  quantity: number;
  actual_subtotal: number;
  subtotal: number;
  alp_point_use: number;
}

export interface OrderStatusStepRecord {
  status_code: number;
  /** ISO date-time (UTC) at which the order reaches the status. */
  status_at: string;
}

/** Null: no refund was ever requested; 0 processing, 1 done, -1 failed. */
export type RefundProcessStatus = 0 | 1 | -1 | null;

export interface OnlineOrderRefundRecord {
  can_refund: boolean;
  /** ISO date-time of the last day a refund can be asked for; empty: 31 days after the order. */
  max_refund_time: string;
  is_processed: boolean;
  refund_process_status: RefundProcessStatus;
  refunded_items: OnlineOrderItemRecord[];
  total_refund: number;
  /** The account the shopper named; the bank is kept by its code. */
  account?: { account_number: string; account_holder_name: string; account_bank_name: string; request_id: string };
}

export interface OnlineOrderRecord {
  order_id: string;
  /** The public code shown to the shopper and used in paths. */
  receipt_code: string;
  consumer_id: string;
  store_id: string;
  order_type: number;
  delivery_type: number;
  delivery_method: string;
  /** Oldest first; entries whose time is still ahead are not shown yet. */
  status_plan: OrderStatusStepRecord[];
  courier_name: string;
  courier_image_url: string;
  tracking_url: string;
  driver_phone_number: string;
  consumer_name: string;
  consumer_address: string;
  consumer_phone_number: string;
  notes: string;
  pickup_sequence_number: string;
  /** "yyyy-MM-dd HH:mm:ss", the store's local time; empty for a delivery. */
  scheduled_pickup_time_start: string;
  scheduled_pickup_time_end: string;
  payment_method_id: string;
  payment_method_name: string;
  payment_redirect_url: string;
  payment_account_number: string;
  payment_account_name: string;
  payment_due_at: string;
  qr_image: string;
  items: OnlineOrderItemRecord[];
  free_items: OnlineOrderItemRecord[];
  free_gift_names: string[];
  actual_total: number;
  product_discount: number;
  delivery_fee_actual: number;
  delivery_fee_subsidy: number;
  voucher_code: string;
  voucher_name: string;
  voucher_value: number;
  voucher_order: number;
  voucher_delivery: number;
  total_alp_point_use: number;
  alp_cashback: number;
  /** The points given back when the order ended unpaid. */
  alp_refund: number;
  stamp_count: number;
  coupon_count: number;
  total: number;
  refund: OnlineOrderRefundRecord;
  /** "yyyy-MM-dd HH:mm:ss" in UTC, as the list and detail replies send it. */
  created_at: string;
}

/** Online orders by consumer id, newest last. */
export type OnlineOrders = Record<string, OnlineOrderRecord[]>;
