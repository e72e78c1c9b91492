import type { Either } from '../../../../../lib/either';
import { UseCase } from '../../../../../core/common/use_case';
import type { Failure } from '../../../../../core/error/failures';
import type { PwpParamsEntity, PwpStoreProductEntity } from '../entities/pwp_entity';
import type { PwpParamRequestParams, PwpProductListParams, PwpRepository } from '../repositories/pwp_repository';

export class PwpLayersUsecase extends UseCase<PwpParamsEntity, PwpParamRequestParams> {
  constructor(private readonly repository: PwpRepository) {
    super();
  }

  call(params: PwpParamRequestParams): Promise<Either<Failure, PwpParamsEntity>> {
    return this.repository.fetchPwpLayers(params);
  }
}

export class PwpProductListUsecase extends UseCase<PwpStoreProductEntity[], PwpProductListParams> {
  constructor(private readonly repository: PwpRepository) {
    super();
  }

  call(params: PwpProductListParams): Promise<Either<Failure, PwpStoreProductEntity[]>> {
    return this.repository.fetchPwpProductList(params);
  }
}
