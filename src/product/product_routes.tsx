// The catalogue's pages, each loaded on first use.
import { lazyPage } from '@navigation/route/lazy_page';
import type { PackageRoutes } from '@navigation/route/package_routes';
import type { RouteBuilder } from '@navigation/route/package_routes';
import {
  optionalExtraBool,
  productDetailCallbacks,
  queryFlag,
  queryList,
  queryText,
  requiredObjectExtra,
  requiredQuery,
} from '@navigation/route/route_args';
import { RoutineShoppingDetailModel } from './features/routine_shopping/domain/entities/routine_shopping_detail_model';
import { RoutineShoppingEntity } from './features/routine_shopping/domain/entities/routine_shopping_entity';

declare module '../navigation/route/route_extras' {
  interface RouteEntityExtras {
    /** The detail and edit pages share the list's observable: the pages keep the caller's record. */
    routineDetailPage: RoutineShoppingDetailModel;
    updateRoutineShopping: RoutineShoppingDetailModel;
  }
}

// The shop's cards open a product's page: its code is fetched in an idle moment once the shop's has come,
// not in the first tap on a card.
function withDetailAhead<T>(shop: T): T {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => ProductDetailPage.preload());
  return shop;
}

const ShoppingPage = lazyPage(
  () => import('./features/product/presentation/pages/shopping_page'),
  (module) => withDetailAhead(module.ShoppingPage),
);
const ShoppingRoutePage = lazyPage(
  () => import('./features/product/presentation/pages/shopping_page'),
  (module) => withDetailAhead(module.ShoppingRoutePage),
);
const BannerProductPage = lazyPage(
  () => import('./features/product/presentation/pages/banner_product_list_page'),
  (module) => module.BannerProductPage,
);
const LebihSehatPage = lazyPage(
  () => import('./features/product/presentation/pages/lebih_sehat_page'),
  (module) => module.LebihSehatPage,
);
const SugarMeterPage = lazyPage(
  () => import('./features/product/presentation/pages/sugar_meter_page'),
  (module) => module.SugarMeterPage,
);
const SearchPage = lazyPage(
  () => import('./features/search_product/presentation/pages/search_page'),
  (module) => module.SearchPage,
);
const ProductDetailPage = lazyPage(
  () => import('./features/product_detail/presentation/pages/product_detail_page'),
  (module) => module.ProductDetailPage,
);
const RoutineShoppingPage = lazyPage(
  () => import('./features/routine_shopping/presentation/pages/routine_shopping_page'),
  (module) => module.RoutineShoppingPage,
);
const RoutineDetailBlocPage = lazyPage(
  () => import('./features/routine_shopping/presentation/pages/routine_detail_page'),
  (module) => module.RoutineDetailBlocPage,
);
const CreateRoutineShopping = lazyPage(
  () => import('./features/routine_shopping/presentation/pages/create_routine_shopping'),
  (module) => module.CreateRoutineShopping,
);
const SearchProductPage = lazyPage(
  () => import('./features/search_product/presentation/pages/search_product_page'),
  (module) => module.SearchProductPage,
);

const productDetail: RouteBuilder = ({ queryParameters: q, extra }) => (
  <ProductDetailPage
    productId={queryText(q, 'product_id')}
    barcode={queryText(q, 'barcode')}
    planogramId={queryText(q, 'planogram_id')}
    {...productDetailCallbacks(extra)}
  />
);

/** The shop tab of the main page shows the same page as the route. */
export { ShoppingPage };

export const productRoutes: PackageRoutes = {
  shoppingPage: () => <ShoppingRoutePage />,
  bannerProduct: ({ queryParameters: q }) => <BannerProductPage productIds={queryList(q, 'product_ids')} />,
  lebihSehat: () => <LebihSehatPage />,
  sugarMeter: () => <SugarMeterPage />,
  searchPage: ({ extra }) => <SearchPage showActions={optionalExtraBool(extra) ?? true} />,
  productDetail,
  productDetail2: productDetail,
  routineShoppingPage: () => <RoutineShoppingPage />,
  // A link or a push carries only the list's id; an attached model wins and the id is then not read. With
  // neither (a reload) there is no list to show.
  routineDetailPage: ({ queryParameters: q, extra }) => (
    <RoutineDetailBlocPage
      model={
        extra == null
          ? new RoutineShoppingDetailModel(
              RoutineShoppingEntity.placeholder(requiredQuery(q, 'routine_shopping_id')),
              [],
            )
          : requiredObjectExtra(extra)
      }
      fromNotif={queryFlag(q, 'from_notif')}
    />
  ),
  updateRoutineShopping: ({ extra }) => <CreateRoutineShopping edit detail={requiredObjectExtra(extra)} />,
  createRoutineShopping: () => <CreateRoutineShopping edit={false} />,
  searchProductPage: ({ queryParameters: q }) => <SearchProductPage searchText={requiredQuery(q, 'search_text')} />,
};
