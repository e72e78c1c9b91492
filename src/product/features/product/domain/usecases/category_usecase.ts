import type { Either } from '../../../../../lib/either';
import { type NoParams, UseCase } from '../../../../../core/common/use_case';
import type { Failure } from '../../../../../core/error/failures';
import type { BaseResponseList } from '../../../../../core/model/base_response';
import type { CategoryEntity } from '../entities/category_entity';
import type { CategoryRepository } from '../repositories/category_repository';

export class CategoryUsecase extends UseCase<BaseResponseList<CategoryEntity>, NoParams> {
  constructor(private readonly repository: CategoryRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, BaseResponseList<CategoryEntity>>> {
    return this.repository.getCategory();
  }
}
