import { field, record } from '../../../../../lib/json';

export const cartUpdateFields = {
  storeProductId: field.text('store_product_id'),
  productId: field.text('product_id'),
  qty: field.int('qty'),
  notes: field.optText('notes'),
  isChecked: field.optBool('is_checked'),
  isPwp: field.optBool('is_pwp'),
  isFreeItem: field.optBool('is_free_item'),
  errorMessage: field.maybeText('error_message'),
  productRestrictionId: field.optText('product_restriction_id'),
  remainingAmount: field.optInt('remaining_amount'),
};

/** The server's word on one changed line; an `errorMessage` means it refused the change. */
export class CartUpdateEntity extends record(cartUpdateFields) {
  get isRefused(): boolean {
    return (this.errorMessage ?? '') !== '';
  }
}
