import type { Either } from '../../../../../lib/either';
import { type NoParams, UseCase } from '../../../../../core/common/use_case';
import type { Failure } from '../../../../../core/error/failures';
import type { LimitedProductEntity } from '../entities/limited_product_entity';
import type { LimitedProductRepository } from '../repositories/limited_product_repository';

export class LimitedProductUsecase extends UseCase<LimitedProductEntity[], NoParams> {
  constructor(private readonly repository: LimitedProductRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, LimitedProductEntity[]>> {
    return this.repository.getMaxLimitationList();
  }
}
