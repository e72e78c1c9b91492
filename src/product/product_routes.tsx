// The catalogue's pages, each loaded on first use.
import { lazyPage } from '../navigation/route/lazy_page';
import type { PackageRoutes } from '../navigation/route/package_routes';
import { optionalExtraBool, queryList, requiredQuery } from '../navigation/route/route_args';

const ShoppingPage = lazyPage(() => import('./features/product/presentation/pages/shopping_page').then((module) => module.ShoppingPage));
const ShoppingRoutePage = lazyPage(() => import('./features/product/presentation/pages/shopping_page').then((module) => module.ShoppingRoutePage));
const BannerProductPage = lazyPage(() => import('./features/product/presentation/pages/banner_product_list_page').then((module) => module.BannerProductPage));
const LebihSehatPage = lazyPage(() => import('./features/product/presentation/pages/lebih_sehat_page').then((module) => module.LebihSehatPage));
const SugarMeterPage = lazyPage(() => import('./features/product/presentation/pages/sugar_meter_page').then((module) => module.SugarMeterPage));
const SearchPage = lazyPage(() => import('./features/search_product/presentation/pages/search_page').then((module) => module.SearchPage));
const SearchProductPage = lazyPage(() => import('./features/search_product/presentation/pages/search_product_page').then((module) => module.SearchProductPage));

/** The shop tab of the main page shows the same page as the route. */
export { ShoppingPage };

export const productRoutes: PackageRoutes = {
  shoppingPage: () => <ShoppingRoutePage />,
  bannerProduct: ({ queryParameters: q }) => <BannerProductPage productIds={queryList(q, 'product_ids')} />,
  lebihSehat: () => <LebihSehatPage />,
  sugarMeter: () => <SugarMeterPage />,
  searchPage: ({ extra }) => <SearchPage showActions={optionalExtraBool(extra) ?? true} />,
  searchProductPage: ({ queryParameters: q }) => <SearchProductPage searchText={requiredQuery(q, 'search_text')} />,
};
