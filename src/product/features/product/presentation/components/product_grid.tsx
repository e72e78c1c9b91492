// The two-column paged grid of product cards shared by the shop page, the search results and the banner
// products: placeholder cards while the first page loads, one while a later page loads, a bordered retry box
// when a later page fails, and the caller's views for a failed first page and for no products.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useRef, type ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { PagedListView } from '@lib/paging';
import { useSizeConfigs } from '@core/common/use_size_configs';
import { getHeight, getProductCardComponentHeight } from '@core/common/size_configs';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { GlobalTextButton } from '@core/common/widgets/global_text_button';
import { sl } from '@lib/service_locator';
import { CatalogueLists } from '@product/catalogue_lists';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { useComesIntoView } from '@shared/widgets/visibility_detector';
import type { ProductPagingController } from '../product_pager';
import { CardWidgetShimmer } from './card_widget_shimmer';
import { ProductCardComponent } from './product_card_component';
import { textRed } from './catalogue_colors';

const margin = 16;

function cellHeightFor(screenWidth: number): number {
  const spacing = getHeight(12);
  return getProductCardComponentHeight((screenWidth - 2 * margin - spacing) / 2);
}

function GridLayout({ children }: { children: ReactNode }) {
  const spacing = getHeight(12);
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: `${spacing}px`,
        px: `${margin}px`,
        pb: `${getHeight(12)}px`,
      }}
    >
      {children}
    </Box>
  );
}

/** Eight placeholder cards in the grid's layout. */
export function ShimmerGrid() {
  const { width } = useSizeConfigs();
  const height = cellHeightFor(width);
  return (
    <GridLayout>
      {Array.from({ length: 8 }, (_, i) => (
        <CardWidgetShimmer key={i} height={height} />
      ))}
    </GridLayout>
  );
}

/** Picture over a message; the empty and error views of the grids. */
export function EmptyStateView({ picture, message, height }: { picture: string; message: string; height: string }) {
  return (
    <Box
      role="status"
      sx={{
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        px: 3,
      }}
    >
      <img src={picture} alt="" style={{ width: '40vw', maxWidth: 200, aspectRatio: '1 / 1' }} />
      <Typography sx={{ mt: 2, fontSize: 14, color: 'rgba(0,0,0,0.2)' }}>{message}</Typography>
    </Box>
  );
}

/** The brand-red retry button of the catalogue's lists. */
export function RetryButton({ onPressed }: { onPressed: () => void }) {
  const { t } = useTranslation();
  return (
    <GlobalTextButton
      onClick={onPressed}
      label={t('label-try')}
      fontSize={14}
      padding="8px 24px"
      backgroundColor={textRed}
      textColor="#FFFFFF"
    />
  );
}

function LaterPageError({ error, retry }: { error: unknown; retry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        mx: `${margin}px`,
        height: '80vh',
        border: '1px solid #F3F3F3',
        borderRadius: '10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
      }}
    >
      <Box sx={{ height: 'auto' }}>
        <GlobalPlaceholder message={String(error)} />
      </Box>
      <RetryButton onPressed={retry} />
    </Box>
  );
}

const fill = { height: '100%' };

/**
 * Reports a card once each time any part of it comes into view. Every card's wrapper draws again when its page
 * goes behind another, in the tap that opens that page: a plain box, with no style to work out.
 */
function InView({
  product,
  onInView,
  children,
}: {
  product: ProductStoreEntity;
  onInView?: (product: ProductStoreEntity) => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  useComesIntoView(box, () => onInView?.(product), [product], 0);
  return (
    <div ref={box} style={fill}>
      {children}
    </div>
  );
}

interface GridCellProps {
  product: ProductStoreEntity;
  productList: readonly ProductStoreEntity[];
  height: number;
  onInView?: (product: ProductStoreEntity) => void;
  routineShoppingId?: string;
  controller: ProductPagingController;
}

// A scroll that brings rows into view draws only those rows: the cards already shown stay as they are.
const GridCell = memo(function GridCell({
  product,
  productList,
  height,
  onInView,
  routineShoppingId,
  controller,
}: GridCellProps) {
  return (
    <div style={{ height }}>
      <InView product={product} onInView={onInView}>
        <ProductCardComponent
          product={product}
          productList={productList}
          {...(routineShoppingId === undefined
            ? {}
            : { isRoutineShopping: true, routineShoppingId, pagingController: controller })}
        />
      </InView>
    </div>
  );
});

export interface ProductGridProps {
  controller: ProductPagingController;
  /** The first page is loading: placeholder cards instead of the list. */
  loadingFirstPage: boolean;
  firstPageError: (message: string) => ReactNode;
  noItems: () => ReactNode;
  onInView?: (product: ProductStoreEntity) => void;
  /** Cards of a routine list's page: their routine icon takes the product out of this list. */
  routineShoppingId?: string;
}

export function ProductGrid({
  controller,
  loadingFirstPage,
  firstPageError,
  noItems,
  onInView,
  routineShoppingId,
}: ProductGridProps) {
  const { width } = useSizeConfigs();
  const cellHeight = cellHeightFor(width);
  const spacing = getHeight(12);
  if (loadingFirstPage) return <ShimmerGrid />;
  return (
    <Box sx={{ px: `${margin}px`, pb: `${getHeight(12)}px` }}>
      <PagedListView
        controller={controller}
        columns={2}
        rowGap={spacing}
        columnGap={spacing}
        estimatedRowHeight={cellHeight}
        itemKey={(product) => product.id}
        itemBuilder={(product) => (
          <GridCell
            product={product}
            productList={sl.get(CatalogueLists).products.value}
            height={cellHeight}
            onInView={onInView}
            routineShoppingId={routineShoppingId}
            controller={controller}
          />
        )}
        firstPageProgressIndicatorBuilder={() => null}
        newPageProgressIndicatorBuilder={() => (
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: `${spacing}px`, mt: `${spacing}px` }}>
            <CardWidgetShimmer height={cellHeight} />
          </Box>
        )}
        firstPageErrorIndicatorBuilder={(error) => firstPageError(String(error))}
        newPageErrorIndicatorBuilder={(error, retry) => (
          <Box sx={{ mt: `${spacing}px`, mx: `-${margin}px` }}>
            <LaterPageError error={error} retry={retry} />
          </Box>
        )}
        noItemsFoundIndicatorBuilder={noItems}
      />
    </Box>
  );
}
