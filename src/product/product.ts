// What the product package offers the other packages: the catalogue's readers of promotions and store
// products, so every reply that carries them is read one way, and the rows of a product impression.
export { PromoModel, ProductStoreModel } from './features/product/data/models/product_model';
export { pagedReply } from './features/product/data/datasources/catalogue_reply';
export { ProductUtils } from './features/product/common/product_utils';
// The sort option of the sort sheet, and the restriction glossary that the product cards read.
export { FilterMenuModel } from './features/product/data/models/filter_menu_model';
export { GetLimitedProduct, LimitedProductBloc } from './features/product/presentation/bloc/limited_product_bloc';
// The product lookup by barcode that express checkout runs on every scan.
export { ProductDetailBloc } from './features/product_detail/presentation/bloc/product_detail_bloc';
export { GetProductDetail } from './features/product_detail/presentation/bloc/product_detail_event';
export { PDError, PDLoading, PDSuccess } from './features/product_detail/presentation/bloc/product_detail_state';
export { PromoEntity } from '../shared/catalogue/promo_entity';
export { PriceTypeEnum } from '../shared/catalogue/price_type_enum';
