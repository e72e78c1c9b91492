/*
 * Runs the remote calls through `attempt`, so callers get an `Either` with the failure as a value.
 * Layers arrive in an envelope that is opened here, while products are already a plain list.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import { attempt } from '@core/error/attempt';
import { dataOf } from '@core/network/reply';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { PwpParamsEntity } from '@transaction/features/pwp/domain/entities/pwp_entity';
import {
  type PwpParamRequestParams,
  type PwpProductListParams,
  PwpRepository,
} from '@transaction/features/pwp/domain/repositories/pwp_repository';
import type { PwpRemoteDatasource } from '../datasources/pwp_remote_datasource';

export class PwpRepositoryImpl extends PwpRepository {
  constructor(private readonly remote: PwpRemoteDatasource) {
    super();
  }

  fetchPwpLayers(params: PwpParamRequestParams): Promise<Either<Failure, PwpParamsEntity>> {
    // `dataOf` runs inside the callback, so a reply without data is handled like a failed request;
    // moved outside `attempt`, its error would escape the `Either`.
    return attempt(async () => dataOf(await this.remote.getPwpLayers(params)));
  }

  fetchPwpProductList(params: PwpProductListParams): Promise<Either<Failure, ProductStoreEntity[]>> {
    return attempt(() => this.remote.getPwpProductList(params));
  }
}
