import { field, record } from '@lib/json';
import { StoreEntity } from './store_entity';

export const regionFields = {
  region: field.text('region'),
  stores: field.records('stores', StoreEntity),
};

/** A region of the chain with its stores. */
export class RegionEntity extends record(regionFields) {}
