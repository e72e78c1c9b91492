// What the main package offers the other packages: the store and region records and their readers.
export { RegionEntity } from './domain/entities/region_entity';
export { StoreEntity } from './domain/entities/store_entity';
export { keptRegions, nearbyStore, readStore, regionReply } from './store_records';
// The store component that pages showing product cards provide, and how what is below asks it for the
// nearest store that sells online.
export { StoreComponent, useNearestOnlineStore } from './presentation/component/store_component';
export { showExpressCheckoutBottomSheet } from './presentation/component/express_checkout_bottom_sheet';
