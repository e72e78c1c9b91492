/*
 * Gives the outcomes of the store logic as one class each, so that a listener tells them apart
 * with instanceof. Each of the four flows has a loading, a success and an error state, and the
 * bloc reads the current loading state to choose the error that ends a flow after an unexpected
 * fault. The two changes of store carry a message in their error; the two fetches carry none, so
 * their text is the widget's choice.
 */
import type { RegionEntity, StoreEntity } from '@main/main';

export abstract class WhatsonState {}

export class WhatsonInitial extends WhatsonState {}

export class RegionLoading extends WhatsonState {}

export class RegionSuccess extends WhatsonState {
  constructor(readonly regions: readonly RegionEntity[]) {
    super();
  }
}

export class RegionError extends WhatsonState {}

export class ChangeRegionLoading extends WhatsonState {}

export class ChangeRegionSuccess extends WhatsonState {
  /** `token`: the member's new session; `isOnline`: the store sells online. */
  constructor(
    readonly token: string,
    readonly isOnline: boolean,
    readonly store: StoreEntity,
  ) {
    super();
  }
}

export class ChangeRegionError extends WhatsonState {
  constructor(readonly message: string) {
    super();
  }
}

export class ConsumerRegionLoading extends WhatsonState {}

export class ConsumerRegionSuccess extends WhatsonState {
  constructor(readonly store: StoreEntity) {
    super();
  }
}

export class ConsumerRegionError extends WhatsonState {}

export class LoadingSelectNearbyStore extends WhatsonState {}

export class SuccessSelectNearbyStore extends WhatsonState {
  /** As `ChangeRegionSuccess`, for the store nearest to the device. */
  constructor(
    readonly token: string,
    readonly isOnline: boolean,
    readonly store: StoreEntity,
  ) {
    super();
  }
}

export class ErrorSelectNearbyStore extends WhatsonState {
  constructor(readonly message: string) {
    super();
  }
}
