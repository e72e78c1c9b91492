import { field, record } from '@lib/json';
import { catalogueField } from '@shared/catalogue/catalogue_fields';

export const addToCartFields = {
  productId: field.text('product_id'),
  /** The quantity now in the cart. */
  qty: field.int('qty'),
  notes: field.text('notes'),
  errorMessage: catalogueField.optTextOrNone('error_message'),
  productRestrictionId: field.text('product_restriction_id'),
  /** What is left of that restriction after the addition. */
  remainingAmount: field.int('remaining_amount'),
};

/** The result of one cart addition. */
export class AddToCartEntity extends record(addToCartFields) {}
