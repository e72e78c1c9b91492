export abstract class StoreEvent {}

/** Does nothing: a page that needs no lookup yet. */
export class NoStoreEvent extends StoreEvent {}

export class GetNearbyStore extends StoreEvent {}

export class GetNearbyOnlineStore extends StoreEvent {}

/** Adopts the store found by the last successful lookup. */
export class ChangeStore extends StoreEvent {}
