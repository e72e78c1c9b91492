// Other products of the same sub-category in the chosen store, with their own list and add-to-cart state. The
// service answers the whole sub-category, the shown product among them: the grid leaves that one out.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import productEmpty from '@assets/images/product_empty.svg';
import { ProductBloc } from '@product/features/product/presentation/bloc/product_bloc';
import { GetProductRecommended } from '@product/features/product/presentation/bloc/product_event';
import { Loading } from '@product/features/product/presentation/bloc/product_state';
import { EmptyStateView, ProductGrid } from '@product/features/product/presentation/components/product_grid';
import { useProductPaging } from '@product/features/product/presentation/use_product_paging';

const pageSize = 10;

/**
 * `shownId` is compared against store products, so the page passes `product.id` and not
 * `product.product.id`, which is the id used in the share link.
 */
interface RecommendedProps {
  subCategoryId: string;
  /** The store product of the page. */
  shownId: string;
}

/**
 * Must be drawn beneath the provider in `RecommendedProducts`, since `useBloc` looks its bloc up
 * from there. The paging hook asks for a page by number, and the callback turns that number into
 * an event for the same sub-category with ten products a page.
 */
function RecommendedGrid({ subCategoryId, shownId }: RecommendedProps) {
  const { t } = useTranslation();
  const bloc = useBloc(ProductBloc);
  const { controller, pager } = useProductPaging(
    bloc,
    (page) => bloc.add(new GetProductRecommended(subCategoryId, page, pageSize)),
    undefined,
    shownId,
  );
  const state = useBlocState(bloc);
  // Serves both a failed first page and an empty list, so the shopper sees the same picture and
  // message in either case.
  const none = () => <EmptyStateView picture={productEmpty} message={t('label_unavailable_product')} height="30vh" />;
  // The full loading view is kept to page 1; while a later page loads, the products already listed
  // stay in view.
  return (
    <ProductGrid
      controller={controller}
      loadingFirstPage={state instanceof Loading && pager.currentPage === 1}
      firstPageError={none}
      noItems={none}
    />
  );
}

/**
 * Puts a provider of its own around the grid, so the recommendations do not read the `ProductBloc`
 * that the page provides further up.
 */
export function RecommendedProducts({ subCategoryId, shownId }: RecommendedProps) {
  const { t } = useTranslation();
  return (
    <Box component="section" aria-label={t('label_product_recomendation')}>
      <Box sx={{ borderTop: '4px solid #F2F2F2', mt: 3, pt: 1.25, px: 2.5 }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          {t('label_product_recomendation')}
        </Typography>
      </Box>
      <BlocProvider create={() => sl.get(ProductBloc)}>
        <RecommendedGrid subCategoryId={subCategoryId} shownId={shownId} />
      </BlocProvider>
    </Box>
  );
}
