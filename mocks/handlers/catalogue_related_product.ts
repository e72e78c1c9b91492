// The rows of a related-products section: "product/list" without the banner flag set answers each product
// flat, as the store sells it, with the checklist's starting values; products the store does not carry
// come too, marked as not there.
import type { StoreRecord } from '../data/stores';
import { db } from '../state';

export function relatedRows(ids: readonly string[], store: StoreRecord, consumerId: string | undefined) {
  return ids
    .flatMap((id) =>
      db().storeProducts.filter((sp) => sp.store_id === store.id && (sp.product_id === id || sp.id === id)),
    )
    .map((sp) => {
      const product = db().products.find((candidate) => candidate.id === sp.product_id)!;
      return {
        store_product_id: sp.id,
        product_id: product.id,
        product_commercial_name: product.product_commercial_name,
        plu: product.plu,
        sugar_level: product.sugar_level,
        is_fresh_item: product.is_fresh_item,
        product_images: product.product_images,
        product_videos: product.product_videos,
        sub_category: product.product_sub_categories.name,
        store_code: store.store_code,
        store_name: store.name,
        selling_price: sp.selling_price,
        notes: '',
        min_weight: sp.min_weight,
        max_purchase: sp.max_purchase,
        stock: sp.stock,
        is_exist: sp.is_exist,
        is_checked: true,
        is_pwp: false,
        is_product_routine:
          consumerId !== undefined &&
          db().routineLists.some((list) => list.consumer_id === consumerId && list.product_ids.includes(product.id)),
        promos: sp.promos,
        unit: product.unit,
      };
    });
}
