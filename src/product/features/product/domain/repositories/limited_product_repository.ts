/*
 * Gives the use case a source of purchase restrictions that does not depend on how they are
 * fetched.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { LimitedProductEntity } from '@shared/catalogue/limited_product_entity';

export abstract class LimitedProductRepository {
  abstract getMaxLimitationList(): Promise<Either<Failure, LimitedProductEntity[]>>;
}
