// What the main package offers the other packages: the store and region records and their readers.
export { RegionEntity } from './domain/entities/region_entity';
export { StoreEntity } from './domain/entities/store_entity';
export { RegionModel } from './data/models/region_model';
export { StoreModel } from './data/models/store_model';
export { cachedRegions } from './data/datasources/cached_regions';
export { fetchNearbyStore, fetchRegionReply } from './data/datasources/store_requests';
// The store component that pages showing product cards provide, and how what is below asks it for the
// nearest store that sells online.
export { StoreComponent, useNearestOnlineStore } from './presentation/component/store_component';
export { showExpressCheckoutBottomSheet } from './presentation/component/express_checkout_bottom_sheet';
