import type { Either } from '../../../../../lib/either';
import type { Failure } from '../../../../../core/error/failures';
import { attempt, requireData } from '../../../../../core/network/reply_attempt';
import type { PwpParamsEntity, PwpStoreProductEntity } from '../../domain/entities/pwp_entity';
import { type PwpParamRequestParams, type PwpProductListParams, PwpRepository } from '../../domain/repositories/pwp_repository';
import type { PwpRemoteDatasource } from '../datasources/pwp_remote_datasource';

export class PwpRepositoryImpl extends PwpRepository {
  constructor(private readonly remote: PwpRemoteDatasource) {
    super();
  }

  fetchPwpLayers(params: PwpParamRequestParams): Promise<Either<Failure, PwpParamsEntity>> {
    return attempt(async () => requireData((await this.remote.getPwpLayers(params)).data));
  }

  fetchPwpProductList(params: PwpProductListParams): Promise<Either<Failure, PwpStoreProductEntity[]>> {
    return attempt(async () => (await this.remote.getPwpProductList(params)).data ?? []);
  }
}
