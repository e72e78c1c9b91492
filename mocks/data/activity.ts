// What members' activity leaves on the back end: online carts, orders and the notification inbox.
// The seed starts with none of them; the services that fill them own their rules.

/**
 * One line of a member's online cart in one store. The paid, purchase-with-purchase, free-item and
 * express-checkout lines of a product are separate lines.
 */
export interface CartLineRecord {
  store_product_id: string;
  product_id: string;
  /** Pieces, or grams for goods sold by weight. */
  qty: number;
  notes: string;
  is_checked: boolean;
  is_pwp: boolean;
  is_free_item: boolean;
  is_eco: boolean;
  updated_at: string;
}

/** Carts by consumer id, then by store id. */
export type Carts = Record<string, Record<string, CartLineRecord[]>>;

export interface OrderLineRecord {
  store_product_id: string;
  product_id: string;
  qty: number;
  /** What the line was sold at, after promotions. */
  price: number;
  notes: string;
  is_pwp: boolean;
  is_free_item: boolean;
}

export interface OrderStatusRecord {
  status_code: number;
  status_at: string;
}

export interface OrderRecord {
  order_id: string;
  /** The public code shown to the shopper and used in paths. */
  receipt_code: string;
  consumer_id: string;
  store_id: string;
  order_type: number;
  delivery_type: number;
  delivery_method: string;
  current_status: number;
  status_histories: OrderStatusRecord[];
  items: OrderLineRecord[];
  notes: string;
  /** None for a pickup at the store. */
  address_id: string | null;
  payment_method_id: string;
  actual_total: number;
  product_discount: number;
  delivery_fee: number;
  pickup_time_start: string;
  pickup_time_end: string;
  created_at: string;
}

export interface NotificationRecord {
  id: string;
  consumer_id: string;
  /** What the notification is about: an order's receipt code, a routine list's id, a push message. */
  model_id: string;
  /** A decimal type code as text; the inbox groups codes into tabs. */
  type: string;
  title: string;
  message: string;
  /** 1: `target_link` is an outside link; otherwise an in-app target. */
  target_type: number;
  target_link: string;
  created_at: string;
  is_open: boolean;
}
