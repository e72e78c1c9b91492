import { Equatable } from '../../../lib/either';
import type { StoreEntity } from './store_entity';

/** A region of the chain with its stores. */
export class RegionEntity extends Equatable {
  constructor(readonly region: string, readonly stores: readonly StoreEntity[]) {
    super();
  }

  get props() {
    return [this.region, this.stores];
  }
}
