import { recordOf } from './record';

export interface LimitedProductFields {
  readonly id: string;
  readonly name: string;
  /** The allowed amount, counted in `unitWeight`. */
  readonly amount: number;
  /** Undefined when the back end sent none. */
  remainingAmount?: number;
  readonly unitWeight: string;
}

/**
 * A purchase restriction: how much of a restricted kind of goods one shopper may still buy. `remainingAmount`
 * is the one field set after reading, from add-to-cart results.
 */
export class LimitedProductEntity extends recordOf<LimitedProductFields>(['id', 'name', 'amount', 'remainingAmount', 'unitWeight']) {}
