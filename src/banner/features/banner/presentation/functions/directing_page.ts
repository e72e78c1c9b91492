// Where a tapped banner leads. Everything is worked out before any page changes; a target the app does not
// know does nothing, and an outside address opens only when it is http or https.
import { AdjustMMPEvent } from '@core/common/utils/adjust_mmp_event';
import { AdjustMMPUtils } from '@core/common/utils/adjust_mmp_utils';
import { openExternalUrl } from '@core/common/utils/external_url';
import { linkPageSteps, shoppingTabSteps } from '@core/common/utils/link_pages';
import { checkedId, go, push, run, runRouteSteps, type RouteStep } from '@core/common/utils/route_steps';
import { showStoreOfflineSheet } from '@core/common/widgets/store_offline_sheet';
import { Session } from '@core/session/session';
import { sl } from '@lib/service_locator';
import { ExternalBrowser } from '@platform/app_links/external_browser';
import type { BannerData, BannerProductEntity } from '@banner/features/banner/domain/entities/banner_data';
import { ShoppingFilter } from '@core/session/shopping_filter';

/** A guest in a store that does not sell online cannot shop; read at each tap, as the store may have changed. */
function shoppingBlocked(): boolean {
  const session = sl.get(Session);
  return !session.isOnlineStore && session.isGuest;
}

const productIdsOf = (products: readonly BannerProductEntity[]) =>
  products.map((product) => product.productId).join(',');

/** The steps a banner of `type` with `routing` leads to; none for an unknown target or an id that is none. */
export function directingSteps(
  type: number,
  routing: string,
  products: readonly BannerProductEntity[],
  categoryId?: string,
): RouteStep[] {
  const id = checkedId(routing);
  const productPage = () =>
    shoppingBlocked() ? [run(showStoreOfflineSheet)] : [push('bannerProduct', { product_ids: productIdsOf(products) })];
  const shopping = () => {
    if (shoppingBlocked()) return [run(showStoreOfflineSheet)];
    const saveCategory = run(() => {
      if (categoryId) void sl.get(ShoppingFilter).saveBannerCategory(categoryId);
    });
    return [saveCategory, ...shoppingTabSteps()];
  };
  switch (type) {
    case 0:
      return id ? [go('offer_card', { offer_id: id })] : [];
    case 1:
      return id ? [push('promoCatalog', undefined, id)] : [];
    // Recipes and articles open the one detail page whether or not the banner has pictures of its own.
    case 2:
    case 3:
      return id ? [push('articleRecipeText', undefined, [id, 'recipe'])] : [];
    case 4:
    case 5:
      return id ? [push('articleRecipeText', undefined, [id, 'article'])] : [];
    case 7:
      return productPage();
  }
  switch (routing) {
    case 'categorypage':
      return shopping();
    case 'detailbannerpage':
      return productPage();
  }
  return linkPageSteps(routing, { listOverHome: true, shopping }) ?? [];
}

export function directingPage(
  type: number,
  routing: string,
  products: readonly BannerProductEntity[],
  categoryId?: string,
): void {
  runRouteSteps(directingSteps(type, routing, products, categoryId));
}

/** What every tapped banner does after its own reports: an outside address, or a page of the app. */
export function routeBanner(banner: BannerData): void {
  if (banner.targetType !== undefined && banner.targetType !== 0) {
    void openExternalUrl(banner.content, sl.get(ExternalBrowser));
    return;
  }
  if (banner.type === undefined) return;
  const routing = banner.type === 0 || banner.type === 6 ? banner.content : (banner.id ?? '');
  directingPage(banner.type, routing, banner.products, banner.categoryId);
}

export type BannerClickEvent = typeof AdjustMMPEvent.bannerLongClick;

export function trackBannerClick(event: BannerClickEvent, banner: BannerData): void {
  sl.get(AdjustMMPUtils).trackEvent(event, {
    consumer_id: sl.get(Session).member.consumerId,
    banner_id: banner.bannerId ?? '',
    banner_type: banner.type === undefined ? '' : String(banner.type),
  });
}
