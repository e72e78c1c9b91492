// What the main package offers the other packages: the store and region records and their readers.
export { RegionEntity } from './domain/entities/region_entity';
export { StoreEntity } from './domain/entities/store_entity';
export { RegionModel } from './data/models/region_model';
export { StoreModel } from './data/models/store_model';
export { cachedRegions } from './data/datasources/cached_regions';
