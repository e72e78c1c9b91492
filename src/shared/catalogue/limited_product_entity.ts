import { field, record } from '@lib/json';
import { catalogueField } from './catalogue_fields';

export const limitedProductFields = {
  id: field.text('id'),
  name: field.text('name'),
  /** The allowed amount, counted in `unitWeight`. */
  amount: field.int('amount'),
  /** Undefined when the back end sent none. */
  remainingAmount: catalogueField.optIntOrNone('remaining_amount'),
  unitWeight: field.text('unit_weight'),
};

/**
 * A purchase restriction: how much of a restricted kind of goods one shopper may still buy. `remainingAmount`
 * is the one field set after reading, from add-to-cart results.
 */
export class LimitedProductEntity extends record(limitedProductFields) {
  declare remainingAmount: number | undefined;
}
