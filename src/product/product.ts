// What the product package offers the other packages: the catalogue's readers of promotions and store
// products, so every reply that carries them is read one way, and the rows of a product impression.
export { pagedStoreProducts, readPromo, readPwpStoreProduct, readStoreProduct, writePromo } from './catalogue_records';
export { ProductUtils } from './features/product/common/product_utils';
// The sort option of the sort sheet, and the restriction glossary that the product cards read.
export { FilterMenuModel } from './features/product/presentation/filter_menu_model';
export { LimitedProducts, useReloadLimitedProducts } from './features/product/presentation/components/limited_products';
// The product lookup by barcode that express checkout and the free-item scan run on every scan.
export { scanPause, useScanLookup } from './features/product_detail/presentation/components/scan_lookup';
export { PromoEntity } from '@shared/catalogue/promo_entity';
export { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
