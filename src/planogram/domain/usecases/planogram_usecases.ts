/*
 * Turns each repository call of the planogram screens into a class of its own, so that the bloc
 * depends on these classes and not on the repository. `passOn` takes a function of the repository
 * and one argument and gives the base class. The instance is built with the repository and run
 * through `call`, and the repository's result goes back to the bloc unchanged.
 */
import { passOn } from '@core/common/use_case';
import type { PlanogramAnalyticEntity } from '../entities/planogram_analytic_entity';
import type { PlanogramRepository } from '../repositories/planogram_repository';
import type { ImpressionParams, Params, ProductsPlanogramParams } from './planogram_params';

/**
 * The repository takes the first-shelf flag before the homepage flag, the reverse of `Params`.
 * Both are optional booleans, so the compiler would not notice a swap: `new Params(true, false)`
 * becomes `getPlanograms(false, true)`.
 */
export class GetPlanogramsUsecase extends passOn((repository: PlanogramRepository, params: Params) =>
  repository.getPlanograms(params.isFirst, params.isHomepage),
) {}

export class GetPlanogramByIdUsecase extends passOn((repository: PlanogramRepository, id: string) =>
  repository.getPlanogramById(id),
) {}

export class GetProductPlanogramUsecase extends passOn(
  (repository: PlanogramRepository, params: ProductsPlanogramParams) => repository.getProductsPlanogram(params),
) {}

export class ImpressionProductListUsecase extends passOn((repository: PlanogramRepository, params: ImpressionParams) =>
  repository.doImpressionProductList(params),
) {}

export class ImpressionPlanogramUsecase extends passOn((repository: PlanogramRepository, id: string) =>
  repository.doImpressionPlanogram(id),
) {}

export class PlanogramAnalyticUsecase extends passOn(
  (repository: PlanogramRepository, record: PlanogramAnalyticEntity) => repository.sendPlanogramAnalytic(record),
) {}
