import { field, record } from '@lib/json';

export const cartUpdateFields = {
  storeProductId: field.text('store_product_id'),
  productId: field.text('product_id'),
  qty: field.int('qty'),
  notes: field.text('notes'),
  isChecked: field.bool('is_checked'),
  isPwp: field.bool('is_pwp'),
  isFreeItem: field.bool('is_free_item'),
  errorMessage: field.maybeText('error_message'),
  productRestrictionId: field.text('product_restriction_id'),
  remainingAmount: field.int('remaining_amount'),
};

/** The server's word on one changed line; an `errorMessage` means it refused the change. */
export class CartUpdateEntity extends record(cartUpdateFields) {
  get isRefused(): boolean {
    return (this.errorMessage ?? '') !== '';
  }
}
