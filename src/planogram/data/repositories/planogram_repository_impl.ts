/*
 * Puts the planogram calls behind results that hold either a failure or a value, so callers need
 * not catch. Each method runs its remote call inside attempt and unwraps the reply there, which
 * means an error while unwrapping is handled like one from the request. The products call first
 * needs a store from the session.
 */
import { type Either, left } from '@lib/either';
import { tr } from '@core/common/translations/translations';
import { attempt } from '@core/error/attempt';
import { type Failure, RequestFailure } from '@core/error/failures';
import type { BaseResponseList } from '@core/model/base_response';
import { dataOf } from '@core/network/reply';
import type { Session } from '@core/session/session';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { PlanogramAnalyticEntity } from '@planogram/domain/entities/planogram_analytic_entity';
import type { PlanogramEntity } from '@planogram/domain/entities/planogram_entity';
import { PlanogramRepository } from '@planogram/domain/repositories/planogram_repository';
import type { ImpressionParams, ProductsPlanogramParams } from '@planogram/domain/usecases/planogram_params';
import type { PlanogramRemoteDatasource } from '../datasources/planogram_remote_datasource';
import { PlanogramAnalyticModel } from '../models/planogram_model';

/**
 * Used for the single planogram, its view count and the analytics event; the list, the products
 * and the product impressions go without it.
 */
const withStatusCode = { withStatusCode: true };

export class PlanogramRepositoryImpl extends PlanogramRepository {
  constructor(
    private readonly remote: PlanogramRemoteDatasource,
    private readonly session: Session,
  ) {
    super();
  }

  getPlanograms(
    isFirst: boolean | undefined,
    isHomepage: boolean | undefined,
  ): Promise<Either<Failure, readonly PlanogramEntity[] | undefined>> {
    // The data is passed on as it is and may be undefined, unlike the single planogram below,
    // which goes through dataOf.
    return attempt(async () => (await this.remote.fetchPlanograms(isFirst, isHomepage)).data);
  }

  getPlanogramById(id: string): Promise<Either<Failure, PlanogramEntity>> {
    return attempt(async () => dataOf(await this.remote.fetchPlanogramById(id)), withStatusCode);
  }

  async getProductsPlanogram(
    params: ProductsPlanogramParams,
  ): Promise<Either<Failure, BaseResponseList<ProductStoreEntity> | undefined>> {
    const storeId = this.session.storeId;
    // Without a selected store the failure is returned at once and no request is made. The id
    // checked here is the one sent, as it is read from the session once.
    if (storeId === '') return left(new RequestFailure(tr('label_store_not_selected_title')));
    return attempt(async () => (await this.remote.fetchProductsPlanogram(params, storeId)).data);
  }

  doImpressionProductList(params: ImpressionParams): Promise<Either<Failure, string>> {
    // A guest also gets 'Success', since the datasource returns early without sending.
    return attempt(async () => {
      await this.remote.doImpressionPlanogramProductList(params);
      return 'Success';
    });
  }

  doImpressionPlanogram(id: string): Promise<Either<Failure, void>> {
    return attempt(() => this.remote.doImpressionPlanogram(id), withStatusCode);
  }

  sendPlanogramAnalytic(record: PlanogramAnalyticEntity): Promise<Either<Failure, void>> {
    // Only the model can write itself as JSON, so the entity's values are copied into one, in
    // constructor order.
    const model = new PlanogramAnalyticModel(
      record.type,
      record.planogramId,
      record.plu,
      record.count,
      record.isFreshItem,
    );
    return attempt(() => this.remote.sendPlanogramAnalytic(model), withStatusCode);
  }
}
