import { record } from '@lib/json';
import { maybe } from './receipt_fields';

/** The store of a purchase, as the receipt reply carries it. */
export class Store extends record({
  storeCode: maybe.text('store_code'),
  address1: maybe.text('address_1'),
  address2: maybe.text('address_2'),
  address3: maybe.text('address_3'),
  latitude: maybe.number('latitude'),
  longitude: maybe.number('longitude'),
  name: maybe.text('name'),
  phone: maybe.text('phone'),
  tagId: maybe.text('tag_id'),
  acNielsenArea: maybe.text('ac_nielsen_area'),
}) {}

export const maybeStore = maybe.record('store', Store);
