import { recordOf } from './record';

export interface AddToCartFields {
  readonly productId: string;
  /** The quantity now in the cart. */
  readonly qty: number;
  readonly notes: string;
  readonly errorMessage?: string;
  readonly productRestrictionId: string;
  /** What is left of that restriction after the addition. */
  readonly remainingAmount: number;
}

/** The result of one cart addition. */
export class AddToCartEntity extends recordOf<AddToCartFields>(['productId', 'qty', 'notes', 'errorMessage', 'productRestrictionId', 'remainingAmount']) {}
