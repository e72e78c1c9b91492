// The loyalty service's coupons of the signed-in member.
import { readInt } from '@lib/json';
import { BaseResponse } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { readReply } from '@core/network/reply';
import { CouponListModel } from '../models/coupon_models';

/**
 * The contract callers depend on; both methods resolve to the service's reply wrapped in
 * `BaseResponse`.
 */
export abstract class CouponRemoteDatasource {
  abstract fetchCouponList(limit: number, page?: number, status?: number): Promise<BaseResponse<CouponListModel>>;
  abstract fetchCountCoupon(): Promise<BaseResponse<number>>;
}

export class CouponRemoteDatasourceImpl extends CouponRemoteDatasource {
  constructor(private readonly loyalty: ApiProvider) {
    super();
  }

  /**
   * Called with a limit of 10 alone, it asks for page 1 and leaves the status open. Only undefined
   * counts as no status, so a status of 0 is still sent as `0`.
   */
  fetchCouponList(limit: number, page?: number, status?: number): Promise<BaseResponse<CouponListModel>> {
    // Without a status the key goes out bare, which the service reads as every status.
    const query = [
      ['limit', String(limit)],
      ['page', String(page ?? 1)],
      ['status', status === undefined ? null : String(status)],
    ] as const;
    // `readReply` receives the pending request, and the callback reads the envelope and hands its
    // data to the list model.
    return readReply(this.loyalty.get('coupon', undefined, query), (body) =>
      BaseResponse.fromJson(body, CouponListModel.fromJson),
    );
  }

  /**
   * Takes `total_coupon` out of the data, so callers get a plain number.
   */
  fetchCountCoupon(): Promise<BaseResponse<number>> {
    return readReply(this.loyalty.get('coupon/counter'), (body) =>
      BaseResponse.fromJson(body, (data) => readInt(data, 'total_coupon')),
    );
  }
}
