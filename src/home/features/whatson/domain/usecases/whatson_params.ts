/*
 * Bundles the inputs that the bloc hands to the region use cases.
 */
import type { StoreEntity } from '@main/main';

export class ConsumerParams {
  constructor(
    readonly isGuest = true,
    readonly chosenStoreId = '',
  ) {}
}

export class ChangeRegionParams {
  constructor(readonly store: StoreEntity) {}
}
