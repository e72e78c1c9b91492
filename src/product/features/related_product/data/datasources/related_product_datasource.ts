// The related-products calls: the products of a section, the ticked lines to the cart in one request, and
// the analytics of what was added and seen.
import { asObject, readList, readString } from '@lib/json';
import { BaseResponse, BaseResponseList } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { readReply, sendAndForget } from '@core/network/reply';
import type { Session } from '@core/session/session';
import { CartUpdateModel } from '@shared/cart/cart_update_model';
import { ProductUtils } from '@product/features/product/common/product_utils';
import { pagedReply } from '@product/features/product/data/datasources/catalogue_reply';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import type {
  AtcRelatedProductModel,
  AtcRelatedProductParam,
  FetchRelatedProductParam,
  ImpressionProductParams,
} from '@product/features/related_product/domain/usecases/related_product_params';
import { RelatedProductModel } from '../models/related_product_model';

/**
 * The contract the repository depends on. The cart and list calls resolve to a whole reply, whose
 * data the caller still has to take out, while the impression call resolves to nothing.
 */
export abstract class RelatedProductDatasource {
  abstract doImpressionRelatedProduct(params: ImpressionProductParams): Promise<void>;
  abstract atcRelatedProduct(params: AtcRelatedProductParam): Promise<BaseResponse<CartUpdateModel[]>>;
  abstract getRelatedProduct(
    params: FetchRelatedProductParam,
  ): Promise<BaseResponse<BaseResponseList<RelatedProductModel>>>;
}

/**
 * Built once, as the reader depends only on the model and not on the request.
 */
const productPage = pagedReply(RelatedProductModel.fromJson);

/**
 * Shop calls go through `store` and tracking through `analytic`; the session tells who is a guest
 * and which store name to fall back on.
 */
export class RelatedProductDatasourceImpl extends RelatedProductDatasource {
  constructor(
    private readonly store: ApiProvider,
    private readonly analytic: ApiProvider,
    private readonly session: Session,
  ) {
    super();
  }

  getRelatedProduct(params: FetchRelatedProductParam): Promise<BaseResponse<BaseResponseList<RelatedProductModel>>> {
    const body = {
      store_id: params.storeId,
      product_ids: params.productIds,
      is_banner: false,
      page: params.page,
      limit: params.limit,
    };
    return readReply(this.store.post('product/list', body), productPage);
  }

  /**
   * Posts the lines as one JSON array, in the order given, because the tracking afterwards pairs
   * them with the reply by position. The records are sent without being awaited, so the cart
   * answer does not wait for them, and a reply without data is not tracked.
   */
  async atcRelatedProduct(params: AtcRelatedProductParam): Promise<BaseResponse<CartUpdateModel[]>> {
    const lines = params.lines.map((line) => ({
      store_id: line.storeId,
      product_id: line.productId,
      qty: line.qty,
      notes: line.notes,
      is_checked: line.isChecked,
    }));
    const reply = await readReply(this.store.post('cart/add/bulk', JSON.stringify(lines)), (body) => {
      const list = BaseResponseList.fromJson(body, (rows) => readList(rows, CartUpdateModel.fromJson, 'cart update'));
      return new BaseResponse(readString(asObject(body, 'reply'), 'message'), list.data);
    });
    if (reply.data !== undefined) this.trackerATC(params.lines, reply.data);
    return reply;
  }

  /** One record per price level the added units went at; refused lines and lines of nothing add none. */
  trackerATC(lines: readonly AtcRelatedProductModel[], rows: readonly CartUpdateModel[]): void {
    // Row i of the reply answers line i of the request, so neither list may be filtered or sorted
    // before this. The records are built from the quantity in the row: a line asking for 5 that is
    // answered with 3 is recorded with 3.
    const records = lines.flatMap((line, i) => {
      const row = rows.at(i);
      // A reply shorter than the request leaves its last lines unrecorded.
      if (line.qty < 1 || row === undefined || row.isRefused) return [];
      const item = { ...line, price: line.sellingPrice };
      if (!line.isPwp) return ProductUtils.atcTrackerRecords(item, row.qty);
      // A PWP line is recorded at the discount value of its PWP promotion, with the promotions
      // emptied so that this is the only price handed on. Without such a promotion there is no
      // price to record, and the line is left out.
      const pwp = line.promos?.find((promo) => promo.priceType === PriceTypeEnum.pwp);
      return pwp === undefined
        ? []
        : ProductUtils.atcTrackerRecords({ ...item, promos: [], price: pwp.discountValue }, row.qty);
    });
    // Nothing is posted when every line was left out.
    if (records.length > 0) sendAndForget(this.analytic.post('product/add-to-cart', records));
  }

  /**
   * Guests are not tracked. Otherwise each item of each line gives one record, with quantity and
   * sales at 0 because seeing a product adds nothing. Unlike the cart tracking this post is
   * awaited, so a failure reaches the caller.
   */
  async doImpressionRelatedProduct(params: ImpressionProductParams): Promise<void> {
    if (this.session.isGuest) return;
    const records = params.lines.flatMap((line) =>
      line.items.map((item) => ({
        plu: item.plu,
        product_name: item.productCommercialName,
        store_code: line.storeCode,
        store_name: line.storeName !== '' ? line.storeName : this.session.storeName,
        sub_category: line.subCategoryName,
        price: item.isPromo ? item.discountPrice : line.sellingPrice,
        quantity: 0,
        sales: 0,
      })),
    );
    await this.analytic.post('product/impression', records);
  }
}
