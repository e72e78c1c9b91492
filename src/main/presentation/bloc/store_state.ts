/*
 * The states of three operations: nearest store, nearest store that sells online, and change of
 * store. Each begins with its loading state and ends in its success or failed one. Many of these
 * classes have the same empty shape, so the compiler cannot tell them apart and readers need
 * `instanceof`.
 */
import type { StoreEntity } from '@main/domain/entities/store_entity';

export abstract class StoreState {}

export class InitialStore extends StoreState {}

export class LoadingNearbyStore extends StoreState {}

export class SuccessNearbyStore extends StoreState {
  /** `isDifferent`: the nearest store is not the chosen one. */
  constructor(
    readonly isDifferent: boolean,
    readonly store: StoreEntity,
  ) {
    super();
  }
}

export class FailedNearbyStore extends StoreState {
  /** `noSavedStore`: no store was chosen yet. */
  constructor(readonly noSavedStore: boolean) {
    super();
  }
}

export class LoadingNearbyOnlineStore extends StoreState {}

export class SuccessNearbyOnlineStore extends StoreState {
  constructor(readonly store: StoreEntity) {
    super();
  }
}

export class FailedNearbyOnlineStore extends StoreState {}

export class LoadingChangeStore extends StoreState {}

export class SuccessChangeStore extends StoreState {}

export class FailedChangeStore extends StoreState {}
