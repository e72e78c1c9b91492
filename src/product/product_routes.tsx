// The catalogue's pages in the route table, each loaded on first use.
import type { ReactNode } from 'react';
import type { RouterState } from '../lib/navigation';
import { lazyPage } from '../navigation/route/lazy_page';
import { optionalExtraBool, queryList, requiredQuery } from '../navigation/route/route_args';

type Build = (state: RouterState) => ReactNode;

const ShoppingPage = lazyPage(() => import('./features/product/presentation/pages/shopping_page').then((module) => module.ShoppingPage));
const BannerProductPage = lazyPage(() => import('./features/product/presentation/pages/banner_product_list_page').then((module) => module.BannerProductPage));
const LebihSehatPage = lazyPage(() => import('./features/product/presentation/pages/lebih_sehat_page').then((module) => module.LebihSehatPage));
const SugarMeterPage = lazyPage(() => import('./features/product/presentation/pages/sugar_meter_page').then((module) => module.SugarMeterPage));
const SearchPage = lazyPage(() => import('./features/search_product/presentation/pages/search_page').then((module) => module.SearchPage));
const SearchProductPage = lazyPage(() => import('./features/search_product/presentation/pages/search_product_page').then((module) => module.SearchProductPage));

export { ShoppingPage };

export const productRoutes = {
  shoppingPage: (() => <ShoppingPage />) as Build,
  bannerProduct: (({ queryParameters: q }) => <BannerProductPage productIds={queryList(q, 'product_ids')} />) as Build,
  lebihSehat: (() => <LebihSehatPage />) as Build,
  sugarMeter: (() => <SugarMeterPage />) as Build,
  searchPage: (({ extra }) => <SearchPage showActions={optionalExtraBool(extra) ?? true} />) as Build,
  searchProductPage: (({ queryParameters: q }) => <SearchProductPage searchText={requiredQuery(q, 'search_text')} />) as Build,
};
