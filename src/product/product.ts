// What the product package offers the other packages: the promotion record, its reader and price types.
export { PromoEntity } from './features/product/domain/entities/promo_entity';
export { PriceTypeEnum } from './features/product/domain/enums/price_type_enum';
export { PromoModel } from './features/product/data/models/product_model';
