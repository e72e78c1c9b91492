// One shipping address of the shopper's book, compared by value over all its fields.
import { field, record } from '@lib/json';

/**
 * One table drives the entity's fields, the reading and the writing, so a renamed key changes both
 * directions. deletedAt alone may be missing: a null there is read as undefined.
 */
export const addressFields = {
  id: field.text('id'),
  consumerId: field.text('consumer_id'),
  receiverName: field.text('receiver_name'),
  receiverPhone: field.text('receiver_phone'),
  addressLabel: field.text('address_label'),
  address: field.text('address'),
  addressDetail: field.text('address_detail'),
  latitude: field.number('latitude'),
  longitude: field.number('longitude'),
  postalCode: field.text('postal_code'),
  isDefaultAddress: field.bool('is_default_address'),
  createdAt: field.date('created_at'),
  updatedAt: field.date('updated_at'),
  deletedAt: field.maybeDate('deleted_at'),
};

/**
 * The fields come from the table above, so a new one is added there.
 */
export class AddressEntity extends record(addressFields) {}
