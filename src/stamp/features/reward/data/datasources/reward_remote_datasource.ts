import { BaseResponse } from '../../../../../core/model/base_response';
import type { ApiProvider } from '../../../../../core/network/api_provider';
import { pathSegment } from '../../../../../core/network/query_string';
import { readReply } from '../../../../../core/network/reply';
import { RewardDetailModel } from '../models/reward_detail_model';

export abstract class RewardRemoteDatasource {
  abstract fetchRewardDetail(id: string): Promise<BaseResponse<RewardDetailModel>>;
  abstract fetchRewardShare(id: string): Promise<BaseResponse<RewardDetailModel>>;
}

export class RewardRemoteDatasourceImpl extends RewardRemoteDatasource {
  constructor(private readonly loyalty: ApiProvider) {
    super();
  }

  fetchRewardDetail(id: string) {
    return readReply(this.loyalty.get(`reward/detail/${pathSegment(id)}`), (body) => BaseResponse.fromJson(body, RewardDetailModel.fromJson));
  }

  fetchRewardShare(id: string) {
    return readReply(this.loyalty.get(`reward/share/${pathSegment(id)}`), (body) => BaseResponse.fromJson(body, RewardDetailModel.fromJson));
  }
}
