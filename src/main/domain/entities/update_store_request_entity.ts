import { field, record } from '../../../lib/json';

export const updateStoreRequestFields = {
  /** The store's region tag. */
  regionId: field.text('region_id'),
  storeId: field.text('store_id'),
};

/** A member's request to move to another store. */
export class UpdateStoreRequestEntity extends record(updateStoreRequestFields) {}
