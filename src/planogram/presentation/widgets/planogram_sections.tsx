// The home page's planogram shelves: the first home planogram high on the page and every other one further
// down. Each section has its own component, fetches when it first comes into view (the first also when it
// is made), and counts a shelf's impression after two seconds at a quarter in view.
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { getWidth } from '@core/common/size_configs';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { ShimmerBlock } from '@core/common/widgets/shimmer_block';
import { CardWidgetShimmer } from '@product/features/product/presentation/components/card_widget_shimmer';
import { LimitedProducts, useReloadLimitedProducts } from '@product/product';
import { PlanogramAnalyticEntity, PlanogramAnalyticType } from '@planogram/domain/entities/planogram_analytic_entity';
import type { PlanogramEntity } from '@planogram/domain/entities/planogram_entity';
import { PlanogramBloc } from '../bloc/planogram_bloc';
import { FetchFirstPlanogram, FetchRemainsPlanogram, SendPlanogramAnalytic } from '../bloc/planogram_event';
import {
  ErrorPlanograms,
  LoadingPlanograms,
  PlanogramInitial,
  type PlanogramState,
  SuccessPlanograms,
} from '../bloc/planogram_state';
import { ImpressionTimers } from './impression_timers';
import { ProductSlider, ShelfRow, useShelfCard } from './product_slider';
import { useSectionRefresh } from './section_refresh';
import { VisibilityDetector } from '@shared/widgets/visibility_detector';

/**
 * Keeps the side margin of the loading placeholder, so the message lines up with the shelf titles
 * it replaces.
 */
export function ErrorPlanogram({ message }: { message: string }) {
  return (
    <Box sx={{ mx: `${getWidth(20)}px`, py: 2 }}>
      <GlobalPlaceholder message={message} />
    </Box>
  );
}

/**
 * Outlines a shelf, with two title lines and a row of five cards, while a fetch runs. The card
 * size comes from the product slider's own hook and not from numbers kept here.
 */
export function LoadingPlanogram() {
  const { cardWidth, cardHeight } = useShelfCard();
  return (
    <Box aria-busy="true" sx={{ py: 1 }}>
      <Box sx={{ mx: `${getWidth(20)}px`, mb: '12px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <ShimmerBlock width={getWidth(150)} height={16} radius={8} />
          <ShimmerBlock width={getWidth(50)} height={16} radius={8} />
        </Box>
        <Box sx={{ mt: '4px' }}>
          <ShimmerBlock width={getWidth(100)} height={16} radius={8} />
        </Box>
      </Box>
      <ShelfRow>
        {[0, 1, 2, 3, 4].map((i) => (
          <Box key={i} sx={{ width: cardWidth, flexShrink: 0 }}>
            <CardWidgetShimmer height={cardHeight} />
          </Box>
        ))}
      </ShelfRow>
    </Box>
  );
}

/** Calls `onView` once, the first time the element is in view. */
function InViewWatcher({ onView }: { onView: () => void }) {
  // A ref and not state: it changes at once, so a second report before the next render is already
  // turned away, and setting it draws nothing. A new mount starts unseen.
  const seen = useRef(false);
  return (
    <VisibilityDetector
      onFraction={(fraction) => {
        // A report of 0 is passed over without using up the single call.
        if (fraction === 0 || seen.current) return;
        seen.current = true;
        onView();
      }}
    >
      <Box sx={{ height: 1 }} />
    </VisibilityDetector>
  );
}

/**
 * Shared by both sections: keeps one impression timer per planogram in the bloc's latest list and
 * sends the analytics event when one runs out. The caller must report visibility under the
 * planogram's position in that same list.
 */
function useShelfTimers(bloc: PlanogramBloc) {
  const [timers] = useState(
    () =>
      new ImpressionTimers<PlanogramEntity>((planogram) => {
        bloc.add(
          new SendPlanogramAnalytic(
            new PlanogramAnalyticEntity(PlanogramAnalyticType.planogramImpression, planogram.id),
          ),
        );
      }),
  );
  // The outer arrow returns the cleanup, so waits still running are dropped on unmount.
  useEffect(() => () => timers.cancelAll(), [timers]);
  useBlocListener(bloc, (state: PlanogramState) => {
    // Each successful fetch cancels the running waits and arms every slot, so after a refresh a
    // shelf can be counted again.
    if (state instanceof SuccessPlanograms) timers.reset(state.planograms);
  });
  return timers;
}

/**
 * Draws the shelf from the bloc's state: a watcher before any fetch, then the placeholder, then
 * the error or the slider. Only the first planogram of the reply is shown.
 */
function FirstPlanogramHomeContent() {
  const bloc = useBloc(PlanogramBloc);
  const reloadLimitedProducts = useReloadLimitedProducts();
  const state = useBlocState(bloc);
  const timers = useShelfTimers(bloc);
  // A refresh fetches the shelf and also reloads the limited products, which come from the wrapper
  // that `FirstPlanogramHome` puts around this component.
  useSectionRefresh('first', () => {
    bloc.add(new FetchFirstPlanogram());
    reloadLimitedProducts();
  });
  // The returns by state come after all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (state instanceof PlanogramInitial) return <InViewWatcher onView={() => bloc.add(new FetchFirstPlanogram())} />;
  if (state instanceof LoadingPlanograms) return <LoadingPlanogram />;
  if (state instanceof ErrorPlanograms) return <ErrorPlanogram message={state.message} />;
  // The state type also covers the product replies used by the tracker's grid; those draw nothing
  // here.
  if (!(state instanceof SuccessPlanograms)) return null;
  // Slot 0 fits because a single shelf is drawn. The key makes a new slider when a refresh brings
  // another planogram, while the detector around it stays mounted.
  return (
    <VisibilityDetector onFraction={(fraction) => timers.report(0, fraction)}>
      <Box sx={{ bgcolor: '#F3F3F3', py: '16px', my: 2 }}>
        <ProductSlider key={state.planograms[0].id} planogram={state.planograms[0]} />
      </Box>
    </VisibilityDetector>
  );
}

/**
 * Follows the same course of states as the first section, but draws every planogram of the reply
 * and has no limited products to reload.
 */
function RemainsPlanogramContent() {
  const bloc = useBloc(PlanogramBloc);
  const state = useBlocState(bloc);
  const timers = useShelfTimers(bloc);
  useSectionRefresh('remains', () => bloc.add(new FetchRemainsPlanogram()));
  // No event is sent when this section is made, so the first fetch comes from this watcher or from
  // a section refresh, whichever is earlier.
  if (state instanceof PlanogramInitial) return <InViewWatcher onView={() => bloc.add(new FetchRemainsPlanogram())} />;
  if (state instanceof LoadingPlanograms)
    return (
      <Box sx={{ pt: '20px' }}>
        <LoadingPlanogram />
      </Box>
    );
  if (state instanceof ErrorPlanograms) return <ErrorPlanogram message={state.message} />;
  if (!(state instanceof SuccessPlanograms)) return null;
  // `i` is the timer slot, matching the list given to `timers.reset`. Filtering or sorting the
  // planograms here alone would credit an impression to the wrong one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', pt: '20px' }}>
      {state.planograms.map((planogram, i) => (
        <VisibilityDetector key={planogram.id} onFraction={(fraction) => timers.report(i, fraction)}>
          <ProductSlider planogram={planogram} />
        </VisibilityDetector>
      ))}
    </Box>
  );
}

/**
 * Hands the fetch to the provider as a first event, so this shelf does not wait to be scrolled
 * into view. The content is a component of its own because its hooks need the bloc and the limited
 * products from the wrappers above it.
 */
export function FirstPlanogramHome() {
  return (
    <BlocProvider create={() => sl.get(PlanogramBloc)} firstEvents={[new FetchFirstPlanogram()]}>
      <LimitedProducts>
        <FirstPlanogramHomeContent />
      </LimitedProducts>
    </BlocProvider>
  );
}

/**
 * Leaves out the first events, which keeps the lower shelves from being fetched for a visitor who
 * does not scroll down to them, unless a refresh asks for them.
 */
export function RemainsPlanogram() {
  return (
    <BlocProvider create={() => sl.get(PlanogramBloc)}>
      <RemainsPlanogramContent />
    </BlocProvider>
  );
}
