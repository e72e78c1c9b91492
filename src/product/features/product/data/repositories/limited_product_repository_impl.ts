/*
 * Fetches the purchase restrictions and returns the bare list, with attempt turning errors into
 * failure values.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { LimitedProductEntity } from '@shared/catalogue/limited_product_entity';
import { LimitedProductRepository } from '@product/features/product/domain/repositories/limited_product_repository';
import type { LimitedProductDatasource } from '../datasources/limited_product_datasource';
import { attempt } from '@core/error/attempt';

export class LimitedProductRepositoryImpl extends LimitedProductRepository {
  constructor(private readonly remote: LimitedProductDatasource) {
    super();
  }

  getMaxLimitationList(): Promise<Either<Failure, LimitedProductEntity[]>> {
    // A reply without data becomes an empty list, not a failure, so a caller sees "none sent" and
    // "sent empty" as the same result.
    return attempt(async () => (await this.remote.getMaxLimitationList()).data ?? []);
  }
}
