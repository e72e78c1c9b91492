import type { StoreEntity } from '@main/main';

export abstract class WhatsonEvent {}

export class FetchRegions extends WhatsonEvent {}

/** Makes `store` the member's store on the account service. */
export class DoChangeRegion extends WhatsonEvent {
  constructor(readonly store: StoreEntity) {
    super();
  }
}

export class FetchConsumerRegion extends WhatsonEvent {}

/** Makes the store nearest to the device the member's store. */
export class SelectNearbyStore extends WhatsonEvent {}
