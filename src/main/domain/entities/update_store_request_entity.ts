import { Equatable } from '../../../lib/either';

/** A member's request to move to another store. */
export class UpdateStoreRequestEntity extends Equatable {
  constructor(readonly regionId: string, readonly storeId: string) {
    super();
  }

  get props() {
    return [this.regionId, this.storeId];
  }
}
