// The products a banner promotes, as a paged grid of product cards with impressions and retry.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState, type UIEvent } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import productEmpty from '@assets/images/product_empty.svg';
import shoppingEmpty from '@assets/images/shopping_empty.svg';
import { getWidth } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { CatalogueLists } from '@product/catalogue_lists';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { ProductBloc } from '../bloc/product_bloc';
import { DoImpressionProductList, GetProductRelated } from '../bloc/product_event';
import { Empty, Loading, type ProductState, Success } from '../bloc/product_state';
import { EmptyStateView, ProductGrid } from '../components/product_grid';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { StoreComponent } from '@main/main';
import { useImpressions } from '../use_impressions';
import { useProductPaging } from '../use_product_paging';
import { Session } from '@core/session/session';

/**
 * How many products from the start of a loaded list are reported without waiting for a scroll.
 */
const firstReported = 4;

function BannerProductListPage({ productIds }: { productIds: readonly string[] }) {
  const productBloc = useBloc(ProductBloc);
  // The initialiser runs once, during the first render, so the shared lists are empty before
  // paging starts and before the grid reads them. In an effect it would come after that render,
  // and products left by another catalogue page could show first.
  const [session] = useState(() => {
    sl.get(CatalogueLists).products.set([]);
    sl.get(CatalogueLists).seenProducts.set([]);
    return sl.get(Session);
  });
  const impressions = useImpressions((product) => productBloc.add(new DoImpressionProductList(product)));
  const { controller, pager } = useProductPaging(
    productBloc,
    (page) => {
      // Asks for ten products at a time out of productIds. The store id is read from the session
      // at each request, not once on mount.
      productBloc.add(new GetProductRelated(session.storeId, 10, page, productIds, true));
    },
    (state: ProductState) => {
      // Only a Success carries products to report; a list shorter than four is reported whole.
      if (state instanceof Success) impressions.reportLater(state.products.slice(0, firstReported));
    },
  );
  const state = useBlocState(productBloc);
  // Products already reported by the scroll offset. It is a ref because adding to it must not
  // cause a render.
  const reported = useRef<ProductStoreEntity[]>([]);

  // The product at the scroll offset counts as seen too.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    impressions.onScroll();
    // Turns the offset into a list index by counting one product for every getWidth(100) pixels.
    // If that is 100, an offset of 260 gives 2.6, rounded to index 3.
    const index = Math.round(event.currentTarget.scrollTop / getWidth(100));
    const product = sl.get(CatalogueLists).products.value[index];
    // The index can lie past the end of the list, where there is no product. The includes check
    // compares object identity and keeps repeated scroll events from reporting the same product
    // again.
    if (product && !reported.current.includes(product)) {
      reported.current.push(product);
      impressions.onInView(product);
    }
  };

  // Both records of seen products are emptied, so the same products can count again after a
  // refresh. The product list itself is not cleared here, and the pager is told to keep what is
  // shown.
  const refresh = () => {
    sl.get(CatalogueLists).seenProducts.set([]);
    reported.current = [];
    pager.restart({ keepShown: true });
  };

  // Serves a failed first page and an empty result alike, so the text of an error is not shown.
  const unavailable = () => (
    <EmptyStateView picture={productEmpty} message={tr('label_unavailable_product')} height="80vh" />
  );
  // The Empty state replaces the grid with its own picture and text. The first-page loading view
  // needs both Loading and page 1, so fetching page 2 does not bring it back over the products
  // already there.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      {CommonAppBar.standard('Detail Banner', { showActionScan: false, showActionNotif: false })}
      <RefreshIndicator onRefresh={refresh} onScroll={onScroll}>
        <Box sx={{ pt: 2 }}>
          {state instanceof Empty ? (
            <Box
              role="status"
              sx={{
                height: '70vh',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 2,
              }}
            >
              <img src={shoppingEmpty} alt="" style={{ width: '50vw', maxWidth: 220 }} />
              <Typography sx={{ color: '#757575', textAlign: 'center' }}>
                {tr('label_empty_products_planogram')}
              </Typography>
            </Box>
          ) : (
            <ProductGrid
              controller={controller}
              loadingFirstPage={state instanceof Loading && pager.currentPage === 1}
              firstPageError={unavailable}
              noItems={unavailable}
              onInView={impressions.onInView}
            />
          )}
        </Box>
      </RefreshIndicator>
    </Box>
  );
}

/**
 * The list page looks up its ProductBloc with useBloc, so the provider has to sit above it; that
 * is why the page is split in two.
 */
export function BannerProductPage({ productIds }: { productIds: readonly string[] }) {
  return (
    <BlocProvider create={() => sl.get(ProductBloc)}>
      <StoreComponent>
        <BannerProductListPage productIds={productIds} />
      </StoreComponent>
    </BlocProvider>
  );
}
