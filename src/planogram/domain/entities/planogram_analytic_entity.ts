/*
 * Describes one analytics event about a planogram or a product on it. The type is one of a fixed
 * set of instances, whose wire text the model writes into the request.
 */
import { Equatable } from '@lib/either';

/** The planogram analytics events with their wire texts. */
export class PlanogramAnalyticType {
  static readonly planogramImpression = new PlanogramAnalyticType('planogram_impression');
  static readonly planogramClick = new PlanogramAnalyticType('planogram_click');
  static readonly planogramProductImpression = new PlanogramAnalyticType('planogram_product_impression');
  static readonly planogramProductClick = new PlanogramAnalyticType('planogram_product_click');
  static readonly planogramProductCart = new PlanogramAnalyticType('planogram_product_cart');

  /**
   * Private, so no other instances can be made and types can be compared by identity.
   */
  private constructor(readonly wire: string) {}
}

export class PlanogramAnalyticEntity extends Equatable {
  constructor(
    readonly type: PlanogramAnalyticType,
    readonly planogramId: string,
    readonly plu?: string,
    readonly count?: number,
    readonly isFreshItem?: boolean,
  ) {
    super();
  }

  /**
   * A new field must be listed here too, or two events differing only in it would count as equal.
   */
  get props() {
    return [this.type, this.planogramId, this.plu, this.count, this.isFreshItem];
  }
}
