// The body of a new or changed address; an update names the address in its path, not here.
import { field, record } from '@lib/json';

export const addressRequestFields = {
  consumerId: field.text('consumer_id'),
  addressLabel: field.text('address_label'),
  receiverName: field.text('receiver_name'),
  receiverPhone: field.text('receiver_phone'),
  latitude: field.number('latitude'),
  longitude: field.number('longitude'),
  address: field.text('address'),
  addressDetail: field.text('address_detail'),
  postalCode: field.text('postal_code'),
  isDefaultAddress: field.bool('is_default_address'),
};

export class AddressRequestEntity extends record(addressRequestFields) {}
