// The chosen store's catalogue: the search field, the pinned category and sort bar and a grid of product
// cards that loads ten at a time, with impressions and pull to refresh.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import productEmpty from '@assets/images/product_empty.svg';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { CatalogueLists } from '@product/catalogue_lists';
import { GetLimitedProduct, LimitedProductBloc } from '../bloc/limited_product_bloc';
import { ProductBloc } from '../bloc/product_bloc';
import { DoImpressionProductList, GetProduct } from '../bloc/product_event';
import { Loading } from '../bloc/product_state';
import { CategorySubcategoryComponent } from '../components/category_subcateogry_section_component';
import { EmptyStateView, ProductGrid } from '../components/product_grid';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { SearchBarTkr } from '../components/search_bar_tkr';
import { ShopCarousel } from '@shared/slots/shop_carousel';
import { StoreComponent } from '@main/main';
import { useImpressions } from '../use_impressions';
import { useProductPaging } from '../use_product_paging';
import { Session } from '@core/session/session';
import { ShoppingFilter } from '@core/session/shopping_filter';

// A choice of an earlier visit is never restored; a category a banner left is taken over by the page that shows.
function startAfresh(local: ShoppingFilter): void {
  // Resets the chosen filter and then the lists shared through the service locator. Without the
  // second part, products, seen marks and subcategories of another catalogue page would still be
  // there when this one first renders.
  local.startAfresh();
  sl.get(CatalogueLists).products.set([]);
  sl.get(CatalogueLists).seenProducts.set([]);
  sl.get(CatalogueLists).subCategories.set([]);
}

/**
 * The filter in ShoppingFilter steers the page: the category and sort bar calls onReset, the pager
 * restarts, and the next request reads the filter anew. Products come back through the ProductBloc
 * to the paging controller, which feeds the grid.
 */
function ShoppingPageContent() {
  const navigator = useNavigator();
  // The carousel is taken from a slot in the service locator, so this page does not import the
  // component that fills it.
  const { Carousel } = sl.get(ShopCarousel);
  const productBloc = useBloc(ProductBloc);
  const limitedBloc = useBloc(LimitedProductBloc);
  // Done in the state initialiser so that it runs once and before useProductPaging and the child
  // components read the filter or the lists.
  const [local] = useState(() => {
    const store = sl.get(ShoppingFilter);
    startAfresh(store);
    return store;
  });
  // Runs after the first render is on the page, later than startAfresh above, so a category left
  // by a banner is marked as shown only once this page has taken it over.
  useEffect(() => local.bannerCategoryShown(), [local]);
  // Shared by the scroll box, which fills it, and the category bar, which receives it.
  const scrollRef = useRef<HTMLDivElement>(null);
  const impressions = useImpressions((product) => productBloc.add(new DoImpressionProductList(product)));
  const { controller, pager, hasItems } = useProductPaging(productBloc, (page) => {
    // Store and filter are read at each request, so a restart picks up a new choice without a new
    // callback. The filter is spread last, so a field in it named storeId, limit or page would
    // override the ones before it.
    productBloc.add(new GetProduct({ storeId: sl.get(Session).storeId, limit: 10, page, ...local.filter }));
  });
  const state = useBlocState(productBloc);

  // Does more than the bar's onReset, which only restarts the pager: it also forgets the seen
  // products, updates the cart count and loads the limited products again. The shown products are
  // kept while page 1 is fetched.
  const refresh = () => {
    sl.get(CatalogueLists).seenProducts.set([]);
    pager.restart({ keepShown: true });
    CommonAppBar.refreshCartCommerceLength();
    limitedBloc.add(new GetLimitedProduct());
  };

  // For a failed first page the grid supplies the message; for an empty result the fixed text
  // below is used.
  const empty = (message: string) => <EmptyStateView picture={productEmpty} message={message} height="auto" />;
  const red = CustomColors.primaryColor;
  // The sticky bar must stay inside the scroll box: the carousel scrolls away above it and the bar
  // then holds at the top. The 100 pixels at the end leave room below the last cards and are added
  // only when there are items.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <AppBar position="static">
        <Toolbar disableGutters sx={{ pl: 2, pr: 1, gap: 0.5 }}>
          <SearchBarTkr
            readOnly
            showActions
            autofocus={false}
            initialText=""
            onTap={() => void navigator.push('searchPage')}
          />
          {CommonAppBar.favoriteShoppingAction(red)}
          {CommonAppBar.cartCommerceAction(red)}
          {CommonAppBar.memberBarcodeAction(red)}
          {CommonAppBar.notificationAction(red)}
        </Toolbar>
      </AppBar>
      <RefreshIndicator ref={scrollRef} onRefresh={refresh} onScroll={impressions.onScroll}>
        <Carousel />
        <Box sx={{ position: 'sticky', top: 0, zIndex: 2 }}>
          <CategorySubcategoryComponent scrollRef={scrollRef} onReset={() => pager.restart()} />
        </Box>
        <Box sx={{ pt: 1 }}>
          <ProductGrid
            controller={controller}
            loadingFirstPage={state instanceof Loading && pager.currentPage === 1}
            firstPageError={empty}
            noItems={() => empty(tr('label_unavailable_product'))}
            onInView={impressions.onInView}
          />
        </Box>
        {hasItems && <Box sx={{ height: 100 }} />}
      </RefreshIndicator>
    </Box>
  );
}

/**
 * Both blocs must be provided above the content, which looks them up with useBloc. The limited
 * products are requested as soon as their bloc is created, while the first page of products is
 * asked for by the paging hook.
 */
export function ShoppingPage() {
  return (
    <BlocProvider create={() => sl.get(ProductBloc)}>
      <BlocProvider create={() => sl.get(LimitedProductBloc)} firstEvents={[new GetLimitedProduct()]}>
        <ShoppingPageContent />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The route's page: opened outside the main page, it brings the store component the cards ask. */
export function ShoppingRoutePage() {
  return (
    <StoreComponent>
      <ShoppingPage />
    </StoreComponent>
  );
}
