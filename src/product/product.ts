// What the product package offers the other packages: the store-product reader and its impression rows, the
// restriction glossary component the product cards read, and the sort option of the sort sheet.
export { ProductStoreModel } from './features/product/data/models/product_model';
export { pagedReply } from './features/product/data/datasources/catalogue_reply';
export { productImpressionRows } from './features/product/data/datasources/product_remote_datasource';
export { FilterMenuModel } from './features/product/data/models/filter_menu_model';
export { GetLimitedProduct, LimitedProductBloc } from './features/product/presentation/bloc/limited_product_bloc';
