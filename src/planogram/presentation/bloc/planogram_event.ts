/*
 * The requests a widget can make of the planogram bloc, each carrying just the data its handler
 * needs. The bloc picks the handler by the event's class, so the four list events stay separate
 * classes although they have no fields. Fetches are answered with states; the two impressions and
 * the analytics record are answered with none.
 */
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { PlanogramAnalyticEntity } from '@planogram/domain/entities/planogram_analytic_entity';

export abstract class PlanogramEvent {}

export class FetchFirstPlanogram extends PlanogramEvent {}
export class FetchRemainsPlanogram extends PlanogramEvent {}
export class FetchShopPlanogram extends PlanogramEvent {}
export class FetchAllPlanogram extends PlanogramEvent {}

export class FetchProductsPlanogram extends PlanogramEvent {
  /** `request`: echoed by the reply's state, so a grid can tell a late reply of an earlier tab or sort. */
  constructor(
    readonly planogramId: string,
    readonly page: number,
    readonly limit: number,
    readonly sort?: string,
    readonly sortBy?: string,
    readonly isFirstLoad?: boolean,
    readonly isFromLink?: boolean,
    readonly isFromHome?: boolean,
    readonly request = 0,
  ) {
    super();
  }
}

export class FetchPlanogramById extends PlanogramEvent {
  constructor(readonly planogramId: string) {
    super();
  }
}

/**
 * Carries the whole product and not just its id, because the bloc stores the product itself in the
 * memory of seen ones.
 */
export class DoNormalImpressionProductList extends PlanogramEvent {
  constructor(readonly product: ProductStoreEntity) {
    super();
  }
}

export class DoImpressionPlanogram extends PlanogramEvent {
  constructor(readonly planogramId: string) {
    super();
  }
}

export class SendPlanogramAnalytic extends PlanogramEvent {
  constructor(readonly record: PlanogramAnalyticEntity) {
    super();
  }
}
