// The shop page's carousel of planogram banners, endless in both directions. A page counts its impression
// after two seconds fully in view; a tap opens the planogram's tracker page.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import refreshIcon from '@assets/icons/refresh.svg';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { tr } from '@core/common/translations/translations';
import { useScrollEnd } from '@core/common/use_scroll_end';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { ShimmerBlock } from '@core/common/widgets/shimmer_block';
import { FlavorConfig } from '@core/flavor_config';
import { PlanogramAnalyticEntity, PlanogramAnalyticType } from '@planogram/domain/entities/planogram_analytic_entity';
import type { PlanogramEntity } from '@planogram/domain/entities/planogram_entity';
import { PlanogramBloc } from '../bloc/planogram_bloc';
import { FetchShopPlanogram, SendPlanogramAnalytic } from '../bloc/planogram_event';
import { ErrorPlanograms, LoadingPlanograms, SuccessPlanograms } from '../bloc/planogram_state';
import { fullyVisible, ImpressionTimers } from './impression_timers';
import { itemOf, type LoopSlot, loopWindow, LoopVisibility } from './loop_window';
import { VisibilityDetector } from '@shared/widgets/visibility_detector';

/**
 * The banner row, the shimmer and the error box share this ratio, so the space the carousel takes
 * keeps its proportions when one state gives way to another.
 */
const ratio = '91 / 55';

function Banner({
  planogram,
  onOpen,
  copy = false,
}: {
  planogram: PlanogramEntity;
  onOpen: (planogram: PlanogramEntity) => void;
  /**
   * A copy is left out of the tab order, in line with the aria-hidden its Slot sets, yet a tap on
   * it still opens the planogram.
   */
  copy?: boolean;
}) {
  return (
    <ButtonBase
      aria-label={planogram.name}
      tabIndex={copy ? -1 : 0}
      onClick={() => onOpen(planogram)}
      sx={{
        m: 0.75,
        width: 'calc(100% - 12px)',
        aspectRatio: '16 / 11',
        borderRadius: 2,
        overflow: 'hidden',
        display: 'block',
      }}
    >
      {GlobalImageWidget.network(`${FlavorConfig.instance.imageBaseUrl}${planogram.headerImage}`, { fit: 'cover' })}
    </ButtonBase>
  );
}

/**
 * Ties one page of the loop to the shared LoopVisibility. The page number identifies the element,
 * while slot.index is the planogram's place in the list. Pages finds and measures the element
 * through its data-page attribute.
 */
function Slot({ slot, visibility, children }: { slot: LoopSlot; visibility: LoopVisibility; children: ReactNode }) {
  // Pages keys its slots by page number, so this cleanup runs when the window drops the page;
  // nothing else here tells visibility that the page has gone.
  useEffect(() => () => visibility.gone(slot.page), [visibility, slot.page]);
  return (
    <Box
      data-page={slot.page}
      aria-hidden={slot.primary ? undefined : true}
      sx={{
        flex: '0 0 87.9%',
        scrollSnapAlign: 'center',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <VisibilityDetector onFraction={(fraction) => visibility.seen(slot.page, slot.index, fraction)}>
        {children}
      </VisibilityDetector>
    </Box>
  );
}

const rowSx = {
  position: 'relative',
  display: 'flex',
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
  px: '6%',
  aspectRatio: ratio,
} as const;

/**
 * Fractions travel from a slot's detector through LoopVisibility, which hands on a list index, to
 * ImpressionTimers, whose callback sends the impression. The current page is a page number, not a
 * list index.
 */
function Pages({ planograms }: { planograms: readonly PlanogramEntity[] }) {
  const bloc = useBloc(PlanogramBloc);
  const navigator = useNavigator();
  // Held in state and built by an initializer, so one instance lives through every render; a new
  // one per render would lose the timers already running.
  const [timers] = useState(
    () =>
      new ImpressionTimers<PlanogramEntity>((planogram) => {
        bloc.add(
          new SendPlanogramAnalytic(
            new PlanogramAnalyticEntity(PlanogramAnalyticType.planogramImpression, planogram.id),
          ),
        );
      }, fullyVisible),
  );
  const [visibility] = useState(() => new LoopVisibility((index, fraction) => timers.report(index, fraction)));
  const [current, setCurrent] = useState(0);
  const row = useRef<HTMLDivElement>(null);
  // These pages are built for a list that has already arrived: its slots are set here, not on the state.
  useEffect(() => {
    // The timers need the list before start(0) can refer to its first item. The cleanup runs for a
    // new list as well as on unmount, so no timer outlives the list it was started for.
    timers.reset(planograms);
    // A single page counts without waiting for a report.
    if (planograms.length === 1) timers.start(0);
    return () => timers.cancelAll();
  }, [timers, planograms]);
  // The current page sits in the middle; after a swipe the window moves along with it, out of sight.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the jump to the moved window is not seen.
    // In a row 400 wide, a page 300 wide at offset 700 gives 700 - (400 - 300) / 2 = 650. The
    // row's relative position makes offsetLeft count from the row itself.
    const element = row.current;
    const page = element?.querySelector<HTMLElement>(`[data-page="${current}"]`);
    if (element && page) element.scrollLeft = page.offsetLeft - (element.clientWidth - page.offsetWidth) / 2;
  }, [current]);
  // A finger resting mid-swipe is not a settled carousel.
  const touching = useRef(false);
  const onSettled = useScrollEnd(() => {
    const element = row.current;
    // A scroll that ends under a resting finger is ignored here; release calls onSettled again
    // once the finger is lifted.
    if (!element || touching.current) return;
    const middle = element.scrollLeft + element.clientWidth / 2;
    let settled = current;
    let distance = Infinity;
    // Picks the page whose centre lies nearest the middle of the row. With scrollLeft 650 and
    // width 400 the middle is 850, exactly the centre of the page at 700 that is 300 wide. On a
    // tie the earlier page wins, because the comparison is strict.
    element.querySelectorAll<HTMLElement>('[data-page]').forEach((page) => {
      const away = Math.abs(page.offsetLeft + page.offsetWidth / 2 - middle);
      if (away < distance) {
        distance = away;
        settled = Number(page.dataset.page);
      }
    });
    // The centring above scrolls the row too, and that scroll ends on the page that is already
    // current, so it stops here instead of starting another round.
    if (settled === current) return;
    // The timers work with list indices, so the page number is converted first.
    timers.armAllExcept(itemOf(settled, planograms.length));
    setCurrent(settled);
  });
  const release = () => {
    // Cleared before onSettled is called, as the settle callback returns early while it is true.
    touching.current = false;
    onSettled();
  };
  const open = (planogram: PlanogramEntity) => {
    bloc.add(
      new SendPlanogramAnalytic(new PlanogramAnalyticEntity(PlanogramAnalyticType.planogramClick, planogram.id)),
    );
    void navigator.push('planogram', { queryParameters: { isFromHome: 'false' }, extra: planogram });
  };
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // A single planogram gets no loop and no row ref, so the centring effect finds no element and
  // does nothing.
  if (planograms.length === 1) {
    return (
      <VisibilityDetector onFraction={(fraction) => timers.report(0, fraction)}>
        <Box role="region" aria-label={tr('label_planogram_banners')} sx={{ ...rowSx, justifyContent: 'center' }}>
          <Box sx={{ flex: '0 0 87.9%', display: 'flex', alignItems: 'center' }}>
            <Banner planogram={planograms[0]} onOpen={open} />
          </Box>
        </Box>
      </VisibilityDetector>
    );
  }
  return (
    <Box
      ref={row}
      role="region"
      aria-label={tr('label_planogram_banners')}
      onScroll={onSettled}
      onTouchStart={() => {
        touching.current = true;
      }}
      onTouchEnd={release}
      onTouchCancel={release}
      sx={rowSx}
    >
      {loopWindow(current, planograms.length).map((slot) => (
        <Slot key={slot.page} slot={slot} visibility={visibility}>
          <Banner planogram={planograms[slot.index]} onOpen={open} copy={!slot.primary} />
        </Slot>
      ))}
    </Box>
  );
}

function PlanogramSliderContent() {
  const bloc = useBloc(PlanogramBloc);
  const state = useBlocState(bloc);
  if (state instanceof LoadingPlanograms)
    return (
      <Box sx={{ aspectRatio: ratio, p: 1.5 }}>
        <ShimmerBlock height="100%" radius={8} />
      </Box>
    );
  if (state instanceof ErrorPlanograms) {
    return (
      <Box sx={{ aspectRatio: ratio, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ButtonBase
          aria-label={tr('label_reload_data')}
          onClick={() => bloc.add(new FetchShopPlanogram())}
          sx={{ p: 1.5, borderRadius: '50%' }}
        >
          <img src={refreshIcon} alt="" width={32} height={32} />
        </ButtonBase>
      </Box>
    );
  }
  if (state instanceof SuccessPlanograms) return <Pages planograms={state.planograms} />;
  // Any other state of the bloc shows nothing.
  return null;
}

/**
 * The provider has to wrap the content in a separate component, because useBloc looks for a
 * provider above the component that calls it. The retry button adds the same event that starts the
 * first load.
 */
export function PlanogramSlider() {
  return (
    <BlocProvider create={() => sl.get(PlanogramBloc)} firstEvents={[new FetchShopPlanogram()]}>
      <PlanogramSliderContent />
    </BlocProvider>
  );
}
