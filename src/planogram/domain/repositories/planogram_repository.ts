/*
 * The contract between the planogram use cases and the data layer. Failures come back as values in
 * the result, so a caller checks which side it got instead of catching.
 */
import type { Either } from '@lib/either';
import type { BaseResponseList } from '@core/model/base_response';
import type { Failure } from '@core/error/failures';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { PlanogramAnalyticEntity } from '../entities/planogram_analytic_entity';
import type { PlanogramEntity } from '../entities/planogram_entity';
import type { ImpressionParams, ProductsPlanogramParams } from '../usecases/planogram_params';

export abstract class PlanogramRepository {
  /** The list may be absent when the reply carried none. */
  abstract getPlanograms(
    isFirst: boolean | undefined,
    isHomepage: boolean | undefined,
  ): Promise<Either<Failure, readonly PlanogramEntity[] | undefined>>;
  /**
   * Unlike the list and the products, a successful result here has a value.
   */
  abstract getPlanogramById(id: string): Promise<Either<Failure, PlanogramEntity>>;
  /**
   * The params hold no store id; the implementation supplies it and gives a failure when no store
   * is selected.
   */
  abstract getProductsPlanogram(
    params: ProductsPlanogramParams,
  ): Promise<Either<Failure, BaseResponseList<ProductStoreEntity> | undefined>>;
  abstract doImpressionProductList(params: ImpressionParams): Promise<Either<Failure, string>>;
  abstract doImpressionPlanogram(id: string): Promise<Either<Failure, void>>;
  abstract sendPlanogramAnalytic(record: PlanogramAnalyticEntity): Promise<Either<Failure, void>>;
}
