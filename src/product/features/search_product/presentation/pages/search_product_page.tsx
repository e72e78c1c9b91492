// The results of one search, sorted by name, as a paged grid of product cards under a count of what was found.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import emptyPromo from '@assets/images/empty_state_promo_toko.svg';
import notFound from '@assets/images/search_not_found.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { CatalogueLists } from '@product/catalogue_lists';
import {
  GetLimitedProduct,
  LimitedProductBloc,
} from '@product/features/product/presentation/bloc/limited_product_bloc';
import { ProductBloc } from '@product/features/product/presentation/bloc/product_bloc';
import { GetProduct } from '@product/features/product/presentation/bloc/product_event';
import { Empty, Loading, type ProductState, Success } from '@product/features/product/presentation/bloc/product_state';
import { EmptyStateView, ProductGrid } from '@product/features/product/presentation/components/product_grid';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { SearchBarTkr } from '@product/features/product/presentation/components/search_bar_tkr';
import { StoreComponent } from '@main/main';
import { useProductPaging } from '@product/features/product/presentation/use_product_paging';
import { Session } from '@core/session/session';

/** "Found 12 "milk" in your search": the translations carry their own spaces. */
function resultHeadingOf(total: number, searchText: string): string {
  // Uses tr and not the hook's t because this is a plain function called from a paging callback,
  // where hooks cannot run.
  return `${tr('label_shopping_search_product_page_found')}${total} "${searchText}"${tr('label_shopping_search_product_page_in_search')}`;
}

/**
 * Ties the paging, the heading and the grid to one search text. Both blocs are looked up from the
 * tree, so it relies on the two providers in SearchProductPage.
 */
function SearchProductPageContent({ searchText }: { searchText: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const productBloc = useBloc(ProductBloc);
  const limitedBloc = useBloc(LimitedProductBloc);
  // The initialiser runs when the component mounts and not on later renders, which makes it the
  // place to empty the shared product list before the grid first draws; otherwise products left by
  // another page could appear under this search. Running it on each render would wipe the results
  // as they arrive. The session is kept in the state, so the same object serves each page request.
  const [session] = useState(() => {
    sl.get(CatalogueLists).products.set([]);
    return sl.get(Session);
  });
  // Stays empty until the first success, and the heading is not drawn while it is.
  const [heading, setHeading] = useState('');
  // The hook gets two callbacks: the first asks the bloc for a given page, the second watches the
  // bloc's states. It returns the controller that feeds the grid and the pager used for
  // restarting.
  const { controller, pager } = useProductPaging(
    productBloc,
    (page) => {
      // Just the page number changes from one request to the next. Store, order and search text
      // have to stay the same, or the pages would not fit together. With ten per page, 23 matches
      // take three requests.
      productBloc.add(
        new GetProduct({ storeId: session.storeId, page, limit: 10, sort: 'asc', sortBy: 'name', name: searchText }),
      );
    },
    (state: ProductState) => {
      // Other states leave the heading as it is, so the last count remains readable while a
      // further page loads.
      if (state instanceof Success) setHeading(resultHeadingOf(state.total, searchText));
    },
  );
  // Read in addition to the paging callback because the render below needs the state itself to
  // choose between the empty view and the grid.
  const state = useBlocState(productBloc);

  // Starts the search over from the pager and asks for the limited products again, so that one
  // pull renews both. The limited products are otherwise requested once, when their provider is
  // set up.
  const refresh = () => {
    pager.restart({ keepShown: true });
    limitedBloc.add(new GetLimitedProduct());
  };

  // Serves two cases in the grid: a first page that failed, which brings its own message, and a
  // result without items, which gets a fixed text.
  const emptyView = (message: string) => <EmptyStateView picture={emptyPromo} message={message} height="80vh" />;
  // The empty view replaces the heading and the grid but stays inside the RefreshIndicator, so a
  // search without matches can still be pulled to try again. The first-page loading flag also
  // checks for page 1, since the bloc reports Loading for later pages too and those must not count
  // as a fresh start. The search bar is read-only here; a tap leads to the search page, where the
  // text is typed.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <AppBar position="static">
        <Toolbar disableGutters sx={{ pl: 0.5, pr: 2, gap: 0.5 }}>
          <IconButton
            aria-label={t('label_button_back')}
            onClick={() => navigator.maybePop()}
            sx={{ color: CustomColors.headingColor }}
          >
            <SvgIcon>
              <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
            </SvgIcon>
          </IconButton>
          <SearchBarTkr
            readOnly
            showActions
            autofocus={false}
            initialText={searchText}
            onTap={() => navigator.go('searchPage')}
          />
        </Toolbar>
      </AppBar>
      <RefreshIndicator onRefresh={refresh}>
        {state instanceof Empty ? (
          <Box
            sx={{
              height: 'calc(100vh - 92px)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              px: 3,
            }}
          >
            <img src={notFound} alt="" style={{ width: '50vw', maxWidth: 220 }} />
            <Typography
              role="status"
              sx={{ fontSize: getFont(14), fontWeight: 500, color: '#757575', textAlign: 'center' }}
            >
              {t('label_search_no_product_found')}
            </Typography>
          </Box>
        ) : (
          <>
            {heading !== '' && (
              <Typography
                component="h1"
                sx={{
                  px: 2,
                  py: 1.5,
                  fontSize: getFont(16),
                  fontWeight: 700,
                  color: CustomColors.headingColor,
                  overflowWrap: 'anywhere',
                }}
              >
                {heading}
              </Typography>
            )}
            <ProductGrid
              controller={controller}
              loadingFirstPage={state instanceof Loading && pager.currentPage === 1}
              firstPageError={emptyView}
              noItems={() => emptyView(tr('text_store_promo_empty'))}
            />
          </>
        )}
      </RefreshIndicator>
    </Box>
  );
}

/**
 * Provides the two blocs that the content looks up. The limited products are requested at once
 * through firstEvents, while ProductBloc gets no first event, because its requests need a page
 * number and come from the paging callback.
 */
export function SearchProductPage({ searchText }: { searchText: string }) {
  return (
    <BlocProvider create={() => sl.get(ProductBloc)}>
      <BlocProvider create={() => sl.get(LimitedProductBloc)} firstEvents={[new GetLimitedProduct()]}>
        <StoreComponent>
          <SearchProductPageContent searchText={searchText} />
        </StoreComponent>
      </BlocProvider>
    </BlocProvider>
  );
}
