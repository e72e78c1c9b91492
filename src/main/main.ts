// What the main package offers the other packages: the store and region records and their readers.
export { RegionEntity } from './domain/entities/region_entity';
export { StoreEntity } from './domain/entities/store_entity';
export { RegionModel } from './data/models/region_model';
export { StoreModel } from './data/models/store_model';
export { cachedRegions } from './data/datasources/cached_regions';
export { fetchNearbyStore, fetchRegionReply } from './data/datasources/store_requests';
// The store component that pages showing product cards provide and answer (the nearest online store, a change
// of store).
export { StoreBloc } from './presentation/bloc/store_bloc';
export { ChangeStore, GetNearbyOnlineStore } from './presentation/bloc/store_event';
export {
  FailedChangeStore,
  FailedNearbyOnlineStore,
  LoadingChangeStore,
  LoadingNearbyOnlineStore,
  type StoreState,
  SuccessChangeStore,
  SuccessNearbyOnlineStore,
} from './presentation/bloc/store_state';
export { showExpressCheckoutBottomSheet } from './presentation/component/express_checkout_bottom_sheet';
