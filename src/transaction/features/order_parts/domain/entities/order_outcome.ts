import type { PaymentEntity } from './payment_entity';
import type { PlacedOrderEntity } from './placed_order_entity';

/** What a look among the member's orders tells of an order sent whose reply never came. */
export type AttemptAnswer =
  | { readonly kind: 'made'; readonly placed: PlacedOrderEntity }
  /** Several orders fit it and nothing tells them apart: the shopper decides in the orders tab. */
  | { readonly kind: 'lookAlikes'; readonly placed: readonly PlacedOrderEntity[] }
  /** Nothing found yet, or the orders could not be read: nothing may be sent meanwhile. */
  | { readonly kind: 'unsure' }
  | { readonly kind: 'notMade' };

/** What a press of pay ends in, short of a refusal by the service. */
export type OrderResult =
  | { readonly kind: 'created'; readonly payment: PaymentEntity }
  /** An earlier attempt of another order was made after all; nothing was sent. */
  | { readonly kind: 'earlier'; readonly placed: PlacedOrderEntity }
  | { readonly kind: 'lookAlikes'; readonly placed: readonly PlacedOrderEntity[] }
  | { readonly kind: 'unsure' };
