// The selected planogram's products in two columns, ten a page in the chosen sort. A reply is applied only
// to the grid that asked for it: a late page of an earlier tab or sort is dropped. Each card reports its own
// impression after two seconds at a quarter in view, and the cards seen when scrolling stops are sent as
// product impressions two seconds later, once per product.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type RefObject, useEffect, useState } from 'react';
import productEmpty from '@assets/images/product_empty.svg';
import { useBloc, useBlocListener } from '@lib/bloc';
import { PagedListView } from '@lib/paging';
import { getHeight, getProductCardComponentHeight } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { useSizeConfigs } from '@core/common/use_size_configs';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { CardWidgetShimmer } from '@product/features/product/presentation/components/card_widget_shimmer';
import { ProductCardComponent } from '@product/features/product/presentation/components/product_card_component';
import { PlanogramBloc } from '../bloc/planogram_bloc';
import { SendPlanogramAnalytic } from '../bloc/planogram_event';
import type { PlanogramState } from '../bloc/planogram_state';
import { impressionDelayMs } from './impression_timers';
import { planogramCardCallbacks } from './planogram_card_callbacks';
import { type GridInputs, PlanogramGridPager } from './planogram_grid_pager';
import { RetryButton } from './retry_button';
import { VisibilityDetector } from '@shared/widgets/visibility_detector';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';

/**
 * Pixels at each side of the grid. The cell height is worked out from the same value, so padding
 * and height must change together.
 */
const margin = 16;
/** The tracker's cards are handed no product list of their own. */
const noProducts: readonly ProductStoreEntity[] = [];

/** What the page's scroll view tells the grid. */
export interface GridScroll {
  /**
   * To be called for each scroll movement; every call starts the wait for a standstill again.
   */
  onScroll: () => void;
}

/**
 * Ties three parties together through one pager: the paging controller asks it for pages, it sends
 * the requests to the bloc, and the bloc's states come back to it and fill the controller that the
 * list draws from. The component itself holds no products; it passes on inputs, visibility and
 * scrolling.
 */
export function PlanogramProductGrid({
  inputs,
  scrollRef,
}: {
  /**
   * May be a new object on each render; only a changed `refreshKey` restarts the paging.
   */
  inputs: GridInputs;
  /**
   * Filled by an effect below, so it is still undefined during the first render.
   */
  scrollRef: RefObject<GridScroll | undefined>;
}) {
  const bloc = useBloc(PlanogramBloc);
  const { width } = useSizeConfigs();
  const spacing = getHeight(12);
  // The width of one of the two columns decides the height: at a width of 360 and a spacing of 12
  // a column gets (360 - 32 - 12) / 2 = 158 pixels.
  const cellHeight = getProductCardComponentHeight((width - 2 * margin - spacing) / 2);
  // Made once per mount through the lazy initialiser, because the pager keeps the loaded count,
  // the request tag and the running timers between renders.
  const [pager] = useState(() => new PlanogramGridPager(bloc));
  const { controller } = pager;
  // Has no dependency list, so it runs after every render. It stands before the other effects
  // because React runs a component's effects in order: a restart or page request made by them then
  // finds this render's tab and sort, where a pager without inputs would ignore the request.
  useEffect(() => {
    pager.setInputs(inputs);
  });
  // The arrow returns what `addPageRequestListener` gives back, which React then runs as the
  // effect's cleanup.
  useEffect(() => controller.addPageRequestListener((page) => pager.requestPage(page)), [controller, pager]);
  // Depends on the key and not on `inputs`, so an ordinary render does not throw away loaded
  // pages. A key of 0 leaves the pager alone; a mount with a higher key restarts it as well.
  useEffect(() => {
    if (inputs.refreshKey > 0) pager.restart();
  }, [pager, inputs.refreshKey]);
  // Every state is passed on; the pager itself picks out the product replies that carry its
  // current request tag.
  useBlocListener(bloc, (state: PlanogramState) => pager.onState(state));

  // The cards seen when scrolling stopped count two seconds later, if it has not started again.
  useEffect(() => {
    // A plain object in the effect's closure: changing it causes no render, and the handler and
    // the cleanup below share the same timer handles.
    const scroll = {
      ended: false,
      settle: undefined as ReturnType<typeof setTimeout> | undefined,
      report: undefined as ReturnType<typeof setTimeout> | undefined,
    };
    scrollRef.current = {
      onScroll: () => {
        scroll.ended = false;
        clearTimeout(scroll.settle);
        // A standstill is 150 ms without a scroll call. Calls at 0, 100 and 200 ms settle once, at
        // 350 ms, and with no further scrolling the report follows at 2350 ms.
        scroll.settle = setTimeout(() => {
          scroll.ended = true;
          scroll.report = setTimeout(() => {
            if (scroll.ended) pager.reportInView();
          }, impressionDelayMs);
        }, 150);
      },
    };
    // Stops the pending scroll timers and, through `dispose`, the cards' own impression timers, so
    // none of those already waiting sends analytics after the grid is gone.
    return () => {
      clearTimeout(scroll.settle);
      clearTimeout(scroll.report);
      pager.dispose();
    };
  }, [pager, scrollRef]);

  // The builder's `index` doubles as the timer slot: the pager adds slots in the order in which it
  // appends products, so the list must show them unfiltered and in that order. The card callbacks
  // get the planogram id as a function and read it at the moment of the tap or addition, not at
  // render time.
  return (
    <Box sx={{ px: `${margin}px`, pb: `${spacing}px` }}>
      <PagedListView
        controller={controller}
        columns={2}
        rowGap={spacing}
        columnGap={spacing}
        estimatedRowHeight={cellHeight}
        itemKey={(product) => product.id}
        itemBuilder={(product, index) => (
          <Box sx={{ height: cellHeight }}>
            <VisibilityDetector fill onFraction={(fraction) => pager.onCellFraction(index, product, fraction)}>
              <ProductCardComponent
                product={product}
                productList={noProducts}
                isPlanogramProduct
                planogramId={inputs.planogramId()}
                {...planogramCardCallbacks(
                  (record) => bloc.add(new SendPlanogramAnalytic(record)),
                  () => pager.planogramId(),
                  product,
                )}
              />
            </VisibilityDetector>
          </Box>
        )}
        firstPageProgressIndicatorBuilder={() => (
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${spacing}px` }}>
            {[0, 1, 2, 3].map((i) => (
              <CardWidgetShimmer key={i} height={cellHeight} />
            ))}
          </Box>
        )}
        newPageProgressIndicatorBuilder={() => (
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', mt: `${spacing}px` }}>
            <CardWidgetShimmer height={cellHeight} />
          </Box>
        )}
        firstPageErrorIndicatorBuilder={(_error, retry) => (
          <Box sx={{ height: '80vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <RetryButton onPressed={retry} />
          </Box>
        )}
        newPageErrorIndicatorBuilder={(error, retry) => (
          <Box
            role="alert"
            sx={{
              mt: `${spacing}px`,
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
            <Box>
              <GlobalPlaceholder message={String(error)} />
            </Box>
            <RetryButton onPressed={retry} />
          </Box>
        )}
        noItemsFoundIndicatorBuilder={() => (
          <Box
            role="status"
            sx={{ py: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
          >
            <img src={productEmpty} alt="" style={{ width: '40vw', maxWidth: 200 }} />
            <Typography sx={{ mt: 2, fontSize: 14, color: '#767676' }}>{tr('label_unavailable_product')}</Typography>
          </Box>
        )}
      />
    </Box>
  );
}
