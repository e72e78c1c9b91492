import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { BaseResponseList } from '@core/model/base_response';
import type { CategoryEntity } from '../entities/category_entity';

export abstract class CategoryRepository {
  /** Every category with an "all" sub-category at the head of its list. */
  abstract getCategory(): Promise<Either<Failure, BaseResponseList<CategoryEntity>>>;
}
