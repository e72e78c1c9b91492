import { field, record } from '@lib/json';

/** The store of a sale as the store lookup answers; every key is required. */
export class SaleStoreEntity extends record({
  id: field.text('ID'),
  address1: field.text('address_1'),
  address2: field.text('address_2'),
  address3: field.text('address_3'),
  name: field.text('name'),
  phone: field.text('phone'),
  tagId: field.text('tag_id'),
  acNielsenArea: field.text('ac_nielsen_area'),
  latitude: field.number('latitude'),
  longitude: field.number('longitude'),
}) {}
