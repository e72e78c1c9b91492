// The shop page's carousel of planogram banners. A page counts its impression after two seconds fully in
// view; a tap opens the planogram's tracker page.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import refreshIcon from '../../../assets/icons/refresh.svg';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useNavigator } from '../../../lib/navigation';
import { sl } from '../../../lib/service_locator';
import { tr } from '../../../core/common/translations/translations';
import { GlobalImageWidget } from '../../../core/common/widgets/global_image_widget';
import { ShimmerBlock } from '../../../core/common/widgets/shimmer_block';
import { FlavorConfig } from '../../../core/flavor_config';
import { PlanogramAnalyticEntity, PlanogramAnalyticType } from '../../domain/entities/planogram_analytic_entity';
import type { PlanogramEntity } from '../../domain/entities/planogram_entity';
import { PlanogramBloc } from '../bloc/planogram_bloc';
import { FetchShopPlanogram, SendPlanogramAnalytic } from '../bloc/planogram_event';
import { ErrorPlanograms, LoadingPlanograms, type PlanogramState, SuccessPlanograms } from '../bloc/planogram_state';
import { fullyVisible, ImpressionTimers } from './impression_timers';
import { VisibilityDetector } from './visibility_detector';

const ratio = '91 / 55';

function Pages({ planograms }: { planograms: readonly PlanogramEntity[] }) {
  const bloc = useBloc(PlanogramBloc);
  const navigator = useNavigator();
  const [timers] = useState(() => new ImpressionTimers<PlanogramEntity>((planogram) => {
    bloc.add(new SendPlanogramAnalytic(new PlanogramAnalyticEntity(PlanogramAnalyticType.planogramImpression, planogram.id)));
  }, fullyVisible));
  const settled = useRef(0);
  useBlocListener(bloc, (state: PlanogramState) => {
    if (!(state instanceof SuccessPlanograms)) return;
    timers.reset(state.planograms);
    // A single page counts without waiting for a report.
    if (state.planograms.length === 1) timers.start(0);
  });
  useEffect(() => () => timers.cancelAll(), [timers]);
  const single = planograms.length === 1;
  const open = (planogram: PlanogramEntity) => {
    bloc.add(new SendPlanogramAnalytic(new PlanogramAnalyticEntity(PlanogramAnalyticType.planogramClick, planogram.id)));
    void navigator.push('planogram', { queryParameters: { isFromHome: 'false' }, extra: planogram });
  };
  const onScroll = (element: HTMLDivElement) => {
    const page = Math.round(element.scrollLeft / (element.clientWidth * (80 / 91)));
    if (page === settled.current) return;
    settled.current = page;
    timers.armAllExcept(page);
  };
  return (
    <VisibilityDetector onFraction={(fraction) => single && timers.report(0, fraction)}>
      <Box
        role="region"
        aria-label={tr('label_planogram_banners')}
        onScroll={(event) => onScroll(event.currentTarget)}
        sx={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' }, px: '6%', aspectRatio: ratio }}
      >
        {planograms.map((planogram, i) => (
          <Box key={planogram.id} sx={{ flex: '0 0 87.9%', scrollSnapAlign: 'center', display: 'flex', alignItems: 'center' }}>
            <VisibilityDetector onFraction={(fraction) => !single && timers.report(i, fraction)}>
              <ButtonBase aria-label={planogram.name} onClick={() => open(planogram)} sx={{ m: 0.75, width: 'calc(100% - 12px)', aspectRatio: '16 / 11', borderRadius: 2, overflow: 'hidden', display: 'block' }}>
                {GlobalImageWidget.network(`${FlavorConfig.instance.imageBaseUrl}${planogram.headerImage}`, { fit: 'cover' })}
              </ButtonBase>
            </VisibilityDetector>
          </Box>
        ))}
      </Box>
    </VisibilityDetector>
  );
}

function PlanogramSliderContent() {
  const bloc = useBloc(PlanogramBloc);
  const state = useBlocState(bloc);
  if (state instanceof LoadingPlanograms) return <Box sx={{ aspectRatio: ratio, p: 1.5 }}><ShimmerBlock height="100%" radius={8} /></Box>;
  if (state instanceof ErrorPlanograms) {
    return (
      <Box sx={{ aspectRatio: ratio, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ButtonBase aria-label={tr('label_reload_data')} onClick={() => bloc.add(new FetchShopPlanogram())} sx={{ p: 1.5, borderRadius: '50%' }}>
          <img src={refreshIcon} alt="" width={32} height={32} />
        </ButtonBase>
      </Box>
    );
  }
  if (state instanceof SuccessPlanograms) return <Pages planograms={state.planograms} />;
  return null;
}

export function PlanogramSlider() {
  return (
    <BlocProvider create={() => sl.get(PlanogramBloc)} firstEvents={[new FetchShopPlanogram()]}>
      <PlanogramSliderContent />
    </BlocProvider>
  );
}
