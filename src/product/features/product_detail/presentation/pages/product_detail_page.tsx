// One product of the chosen store: its pictures, name and prices, the add-to-cart bar and sharing.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { type UIEvent, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, FirstEventsAfterPaint, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { usePainted } from '@lib/async/use_painted';
import { useNavigator } from '@lib/navigation/hooks';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { Session } from '@core/session/session';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { ProductBloc } from '@product/features/product/presentation/bloc/product_bloc';
import { StoreComponent, useNearestOnlineStore } from '@main/main';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';
import { GetProductDetail } from '../bloc/product_detail_event';
import {
  PDError,
  PDLoading,
  PDSuccess,
  ProductDetailInitial,
  type ProductDetailState,
} from '../bloc/product_detail_state';
import { AddToCartBar } from '../components/add_to_cart_bar';
import { ProductDetailMediaComponent } from '../components/product_detail_media_component';
import { ProductNotice } from '../components/product_notice';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import {
  GetLimitedProduct,
  LimitedProductBloc,
} from '@product/features/product/presentation/bloc/limited_product_bloc';
import { RecommendedProducts } from '../components/recommended_products';
import { Observable } from '@lib/observable';
import { VisibilityDetector } from '@shared/widgets/visibility_detector';
import { ProductDetailComponent } from '../components/product_detail_description_component';
import { useProductImpression } from '../components/product_impression';
import { SaveLastSeenProductUsecase } from '@product/features/search_product/domain/usecases/search_history_usecase';

/**
 * The product is named by `productId` or by `barcode`. A barcode also changes what a failed load
 * does: the page closes with a result instead of showing the error.
 */
export interface ProductDetailPageProps {
  productId?: string;
  barcode?: string;
  planogramId?: string;
  onAddedToCartViaProductDetail?: (quantity?: number) => void;
  onImpressionViaProductDetail?: () => void;
}

/**
 * A fresh item is measured against its minimum weight: with a stock of 200 and a minimum of 250 it
 * counts as unavailable, although some is left.
 */
const isUnavailable = (sp: ProductStoreEntity) => sp.stock < 1 || (sp.product.isFreshItem && sp.stock < sp.minWeight);

/** White fading to clear, fully white once the page has scrolled 500 pixels. */
export function appBarGradient(offset: number): string {
  // At offset 0 the stops are 1, 0.75, 0.25 and 0; at 250 they are 1, 1, 0.75 and 0.5; from 500 on
  // all are 1. The clamp is needed because the sums pass 1 as soon as the page scrolls, and an
  // overscroll can make the offset negative.
  const o = offset / 500;
  const stop = (opacity: number) => `rgba(255, 255, 255, ${Math.min(1, Math.max(0, opacity))})`;
  return `linear-gradient(to bottom, ${stop(o + 1)}, ${stop(o + 0.75)}, ${stop(o + 0.25)}, ${stop(o)})`;
}

interface ProductViewProps {
  product: ProductStoreEntity;
  planogramId?: string;
  onImpression?: () => void;
  onAddedToCart?: (quantity?: number) => void;
  onRoutineChanged: () => void;
  showLimitedLabel: Observable<boolean>;
}

/**
 * Draws a loaded product. What stands under the description depends on the store and the stock: an
 * online store gives the add-to-cart bar, an online store without enough stock gives nothing, and
 * any other store gives a button that asks for the nearest online store. The limited label travels
 * from the bar to the notice through `showLimitedLabel`, so neither needs to know the other.
 */
function ProductView({
  product,
  planogramId,
  onImpression,
  onAddedToCart,
  onRoutineChanged,
  showLimitedLabel,
}: ProductViewProps) {
  const { t } = useTranslation();
  const askNearestOnlineStore = useNearestOnlineStore();
  // Read once when the view mounts; a later change in the session does not switch the bar and the
  // button until the view is mounted anew.
  const [online] = useState(() => sl.get(Session).isOnlineStore);
  // Set after the bar has drawn, as the bar reports it while drawing.
  const onShowLimitedLabel = (shown: boolean) => requestAnimationFrame(() => showLimitedLabel.set(shown));
  const onFraction = useProductImpression(planogramId, onImpression);
  return (
    <Box sx={{ pb: 4 }}>
      <VisibilityDetector onFraction={onFraction}>
        <ProductDetailMediaComponent product={product} />
        <ProductDetailComponent product={product} onRoutineChanged={onRoutineChanged} />
        <Box sx={{ px: 2.5, pt: 2 }}>
          {online && !isUnavailable(product) && (
            <AddToCartBar
              product={product}
              planogramId={planogramId}
              onAddedToCart={onAddedToCart}
              onShowLimitedLabel={onShowLimitedLabel}
            />
          )}
          {!online && (
            <Button
              fullWidth
              variant="contained"
              disableElevation
              onClick={() => askNearestOnlineStore()}
              sx={{ borderRadius: 2, bgcolor: CustomColors.primaryColor, fontSize: 16, textTransform: 'none' }}
            >
              {t('buy_this_product')}
            </Button>
          )}
        </Box>
        <Box sx={{ px: 2.5, pt: 2 }}>
          <ProductNotice product={product} showLimitedLabel={showLimitedLabel} />
        </Box>
      </VisibilityDetector>
      <RecommendedProducts subCategoryId={product.product.productSubCategories.id} shownId={product.id} />
    </Box>
  );
}

// The page's frame is drawn in the tap that opens it: its styles are made once, and the app bar's gradient,
// which follows the scrolling, is an inline style rather than a new class for every offset.
const Frame = styled('div')({
  position: 'relative',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: '#FFFFFF',
});
/**
 * Lies over the content instead of taking up height, so the product scrolls beneath it. The header
 * inside is made transparent, as the gradient is painted on this layer and would otherwise be
 * covered.
 */
const BarLayer = styled('div')({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 2,
  '& header': { backgroundColor: 'transparent', boxShadow: 'none' },
});
const BarGap = styled('div')({ width: 8 });
/**
 * Without `minHeight: 0` a flex child does not shrink below its content, and a long product would
 * stretch the frame instead of scrolling inside it.
 */
const Main = styled('main')({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
const LoadingBox = styled('div')({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' });
const spinnerSx = { color: CustomColors.primaryColor };

// Starting the spinner's animations costs the browser more than the rest of the page's first frame: the tap's
// frame shows the page, the spinner turns from the next one.
function LoadingBody() {
  const painted = usePainted();
  return <LoadingBox role="progressbar">{painted && <CircularProgress sx={spinnerSx} />}</LoadingBox>;
}

/**
 * The scroll offset as the shopper's own scrolling moves it: a finger on the screen, the wheel or the keys;
 * the glide after a fling leaves it where the finger let go.
 */
function useDragOffset() {
  const [offset, setOffset] = useState(0);
  // A ref, not state: the scroll handler needs the new value at once, and a change of it alone
  // should not redraw the page.
  const dragging = useRef(false);
  const wheelEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer when the page goes away.
  useEffect(() => () => clearTimeout(wheelEnd.current), []);
  const start = () => {
    dragging.current = true;
  };
  const stop = () => {
    dragging.current = false;
  };
  // The wheel and the keys have no event that ends the gesture, so it is taken to end 150 ms after
  // the last one. Each new event restarts the wait: ticks at 0 and 100 ms keep the tracking on
  // until 250 ms.
  const brief = () => {
    start();
    clearTimeout(wheelEnd.current);
    wheelEnd.current = setTimeout(stop, 150);
  };
  return {
    offset,
    onScroll: (event: UIEvent<HTMLDivElement>) => {
      // While nothing drags, the offset stays as it was, and with it the gradient.
      if (dragging.current) setOffset(event.currentTarget.scrollTop);
    },
    dragTracking: {
      onTouchStart: start,
      onTouchEnd: stop,
      onTouchCancel: stop,
      onPointerDown: start,
      onPointerUp: stop,
      onWheel: brief,
      onKeyDown: brief,
    },
  };
}

/**
 * Turns the state of the detail bloc into the body of the page and owns what outlives a single
 * load: the scroll offset and the limited label. It needs the providers that `ProductDetailPage`
 * puts around it.
 */
function ProductDetailContent({
  productId,
  barcode,
  planogramId,
  onAddedToCartViaProductDetail,
  onImpressionViaProductDetail,
}: ProductDetailPageProps) {
  const bloc = useBloc(ProductDetailBloc);
  const limitedBloc = useBloc(LimitedProductBloc);
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // Kept in state so that the same instance reaches the bar and the notice on every draw; a new
  // one each time would lose the value.
  const [showLimitedLabel] = useState(() => new Observable(false));
  const { offset, onScroll, dragTracking } = useDragOffset();
  // Also handed down as `onRoutineChanged`, so a changed routine loads the product again. The
  // store id is read at the moment of the call, so a reload asks for the store chosen by then.
  const reload = () => bloc.add(new GetProductDetail(productId, sl.get(Session).storeId, barcode, false, false));
  // The label goes back to false, so one reported for the old data does not linger while the new
  // data is on its way.
  const refresh = () => {
    reload();
    limitedBloc.add(new GetLimitedProduct());
    showLimitedLabel.set(false);
  };

  // Side effects belong in the listener, since the body below may be drawn many times for one
  // state. Saving the last seen product is not awaited and runs on each successful load, reloads
  // included.
  useBlocListener(bloc, (next: ProductDetailState) => {
    if (next instanceof PDError && barcode !== undefined) navigator.pop('not_found');
    if (next instanceof PDSuccess) void sl.get(SaveLastSeenProductUsecase).call(next.product.product);
  });

  let body = null;
  // Loading from the first frame: the request itself goes out after that frame.
  if (state instanceof ProductDetailInitial || state instanceof PDLoading) body = <LoadingBody />;
  else if (state instanceof PDError)
    body = (
      <Typography role="alert" sx={{ m: 'auto', px: 3, textAlign: 'center' }}>
        {state.message}
      </Typography>
    );
  else if (state instanceof PDSuccess)
    body = (
      <ProductView
        product={state.product}
        planogramId={planogramId}
        onImpression={onImpressionViaProductDetail}
        onAddedToCart={onAddedToCartViaProductDetail}
        onRoutineChanged={reload}
        showLimitedLabel={showLimitedLabel}
      />
    );

  // Only a loaded product sits inside the scrolling refresh area, so the loading and error bodies
  // can centre themselves in the full height and cannot be pulled to refresh.
  return (
    <Frame>
      <BarLayer style={{ background: appBarGradient(offset) }}>
        {CommonAppBar.customActions('', [
          CommonAppBar.cartCommerceAction(CustomColors.primaryColor),
          <BarGap key="gap" />,
        ])}
      </BarLayer>
      <Main {...dragTracking}>
        {state instanceof PDSuccess ? (
          <RefreshIndicator onRefresh={refresh} onScroll={onScroll}>
            <Box sx={{ pt: 2.5 }}>{body}</Box>
          </RefreshIndicator>
        ) : (
          body
        )}
      </Main>
    </Frame>
  );
}

/**
 * Provides the blocs and sends the first events; `FirstEventsAfterPaint` wraps them all, so the
 * requests wait until the first frame is drawn. `ProductBloc` gets no first event here.
 */
export function ProductDetailPage(props: ProductDetailPageProps) {
  // An empty id counts as none. The cleaned value is passed after the spread props below, so it
  // replaces the raw one and reloads use it too.
  const productId = props.productId === '' ? undefined : props.productId;
  const first = () => new GetProductDetail(productId, sl.get(Session).storeId, props.barcode, true, false);
  return (
    <FirstEventsAfterPaint>
      <BlocProvider create={() => sl.get(ProductDetailBloc)} firstEvents={[first()]}>
        <BlocProvider create={() => sl.get(LimitedProductBloc)} firstEvents={[new GetLimitedProduct()]}>
          <BlocProvider create={() => sl.get(ProductBloc)}>
            <StoreComponent>
              <ProductDetailContent {...props} productId={productId} />
            </StoreComponent>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </FirstEventsAfterPaint>
  );
}
