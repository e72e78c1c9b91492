// The catalogue's store products and promotions as the other packages' data sources read them (planograms,
// the cart, purchase with purchase, vouchers, checkout's payment detail): entities read the one way the
// catalogue's own data layer reads them.
import type { JsonObject } from '@lib/json';
import type { BaseResponse, BaseResponseList } from '@core/model/base_response';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { PromoEntity } from '@shared/catalogue/promo_entity';
import { pagedReply } from './features/product/data/datasources/catalogue_reply';
import { ProductStoreModel, PromoModel } from './features/product/data/models/product_model';

/** A store product of the catalogue, product detail, routine lists, cart candidates and planograms. */
export const readStoreProduct = (json: JsonObject): ProductStoreEntity => ProductStoreModel.fromJson(json);

/** A product of the purchase-with-purchase list: promotions kept as sent and not priced. */
export const readPwpStoreProduct = (json: JsonObject): ProductStoreEntity => ProductStoreModel.fromPwpJson(json);

/** A catalogue list reply of store products, its page inside "data". */
export const pagedStoreProducts = (body: unknown): BaseResponse<BaseResponseList<ProductStoreEntity>> =>
  pagedReply(readStoreProduct)(body);

export const readPromo = (json: JsonObject): PromoEntity => PromoModel.fromJson(json);
export const writePromo = (promo: PromoEntity): JsonObject => PromoModel.toJson(promo);
