// The voucher calls of the order service, and the names of a voucher's excluded products from the store service.
import { BaseResponse, BaseResponseList } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { dataOf, readReply } from '@core/network/reply';
import { asObject, optArray, readList, readObject } from '@lib/json';
import { readStoreProduct } from '@product/product';
import type {
  CheckVoucherReqModel,
  VoucherReqModel,
} from '@transaction/features/voucher/domain/entities/voucher_request';
import type {
  ExcludedProduct,
  GetExcludedProductsParams,
} from '@transaction/features/voucher/domain/repositories/voucher_repository';
import { VoucherModel } from '../models/voucher_model';

/**
 * The repository depends on this type rather than on the implementation. The calls return plain
 * values and report failure by rejecting; turning that into an Either is left to the repository.
 */
export abstract class VoucherRemoteDatasource {
  abstract fetchVouchers(request: VoucherReqModel): Promise<BaseResponseList<VoucherModel>>;
  abstract checkVoucher(request: CheckVoucherReqModel): Promise<VoucherModel>;
  abstract getExcludedProducts(params: GetExcludedProductsParams): Promise<ExcludedProduct[]>;
}

export class VoucherRemoteDatasourceImpl extends VoucherRemoteDatasource {
  /**
   * Both providers have the same type, so the compiler would not notice them being swapped: the
   * order service comes first, the store service second.
   */
  constructor(
    private readonly orderV2: ApiProvider,
    private readonly store: ApiProvider,
  ) {
    super();
  }

  /**
   * Returns the envelope and not just its list, so the caller can tell a reply without a list from
   * an empty one.
   */
  fetchVouchers(request: VoucherReqModel): Promise<BaseResponseList<VoucherModel>> {
    return readReply(
      this.orderV2.post('voucher', request.toJson()),
      (body) => BaseResponseList.fromJson(body, (items) => readList(items, VoucherModel.fromJson, 'voucher')),
      { otherStatus: 'transport' },
    );
  }

  /**
   * Unlike the list call, this one unwraps the envelope: a reply without a voucher ends as a
   * failure.
   */
  async checkVoucher(request: CheckVoucherReqModel): Promise<VoucherModel> {
    return dataOf(
      await readReply(
        this.orderV2.post('voucher/check-eligibility-by-code', request.toJson()),
        (body) => BaseResponse.fromJson(body, VoucherModel.fromJson),
        { otherStatus: 'transport' },
      ),
    );
  }

  // The store service lists products as store products, whatever asks for them.
  getExcludedProducts({ storeId, productIds }: GetExcludedProductsParams): Promise<ExcludedProduct[]> {
    const body = { store_id: storeId, product_ids: [...productIds], page: 1, limit: 999 };
    return readReply(this.store.post('product/list', body), (reply) => {
      // The result is dropped; the call is here for its check that data is an object. An empty
      // object passes, and the missing inner list then becomes no products. The list sits one
      // level deeper, at data.data.
      readObject(asObject(reply, 'reply'), 'data');
      const envelope = BaseResponse.fromJson(reply, (data) =>
        readList(optArray(data, 'data'), readStoreProduct, 'product'),
      );
      return (envelope.data ?? []).map(({ product }) => ({ productCommercialName: product.commercialName }));
    });
  }
}
