// What members' activity leaves on the back end: online carts and the notification inbox. Online
// orders are kept in online_orders.ts.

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
