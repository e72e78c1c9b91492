// What a product card of a planogram reports: its taps (the planogram, then the product), additions to the
// cart and the impression the product page counts, each for the planogram it is shown for at that moment.
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { PlanogramAnalyticEntity, PlanogramAnalyticType } from '@planogram/domain/entities/planogram_analytic_entity';

export type SendAnalytic = (record: PlanogramAnalyticEntity) => void;

export function planogramCardCallbacks(send: SendAnalytic, planogramId: () => string, product: ProductStoreEntity) {
  const plu = product.product.plu;
  const added = (quantity?: number) =>
    send(
      new PlanogramAnalyticEntity(
        PlanogramAnalyticType.planogramProductCart,
        planogramId(),
        plu,
        quantity ?? 0,
        product.product.isFreshItem,
      ),
    );
  return {
    additionalOnTap: () => {
      send(new PlanogramAnalyticEntity(PlanogramAnalyticType.planogramClick, planogramId()));
      send(new PlanogramAnalyticEntity(PlanogramAnalyticType.planogramProductClick, planogramId(), plu));
    },
    additionalOnAddedToCart: added,
    onAddedToCartViaProductDetail: added,
    onImpressionViaProductDetail: () =>
      send(new PlanogramAnalyticEntity(PlanogramAnalyticType.planogramProductImpression, planogramId(), plu)),
  };
}

export const productImpression = (planogramId: string, product: ProductStoreEntity) =>
  new PlanogramAnalyticEntity(PlanogramAnalyticType.planogramProductImpression, planogramId, product.product.plu);
