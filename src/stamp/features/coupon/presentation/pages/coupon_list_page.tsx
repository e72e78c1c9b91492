// The member's coupons, ten a page, each opening its detail.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { EmptyStateCoupon } from '@stamp/common/empty_states';
import { EndOfList } from '@stamp/common/end_of_list';
import { ReloadButton } from '@stamp/common/reload_button';
import { CouponBloc, couponList } from '../bloc/coupon_bloc';
import { FetchCouponList, IncPageCoupon } from '../bloc/coupon_event';
import { CouponListSuccess, type CouponState, Empty, Error, Loading } from '../bloc/coupon_state';
import { CouponItem, CouponPageShimmer } from '../component/coupon_parts';

/**
 * Turns the bloc's current state into one view: the checks below run from top to bottom and the
 * first match returns. Paging lives here too, shared between the listener, which reports newly
 * arrived coupons, and atEnd, which asks for the next page.
 */
function CouponStateView() {
  const navigator = useNavigator();
  const bloc = useBloc(CouponBloc);
  const state = useBlocState(bloc);

  // Adds IncPageCoupon once a load has settled and the list's length differs from bloc.counted.
  // Ten coupons against a counted of 0 add the event; ten against 10 do not, so a load that
  // brought nothing new is not reported as a page.
  useBlocListener(bloc, (next: CouponState) => {
    if (next instanceof CouponListSuccess && !next.loadingMore && next.coupons.length !== bloc.counted)
      bloc.add(new IncPageCoupon());
  });

  // Reads bloc.hasMore when the end is reached, not when the list was drawn, so the answer fits
  // the bloc at that moment.
  const atEnd = () => {
    if (bloc.hasMore) bloc.add(new FetchCouponList());
  };

  if (state instanceof Loading)
    return (
      <>
        {[0, 1, 2, 3, 4].map((i) => (
          <Fragment key={i}>
            {i > 0 && <Divider />}
            <CouponPageShimmer />
          </Fragment>
        ))}
      </>
    );
  if (state instanceof Empty) return <EmptyStateCoupon />;
  // Error is the bloc state imported above, which hides the global Error in this module.
  if (state instanceof Error)
    return (
      <Box sx={{ height: '80dvh' }}>
        <GlobalPlaceholder message={state.message} />
      </Box>
    );
  // Narrows the type for the code below; a state that none of the checks knows draws nothing.
  if (!(state instanceof CouponListSuccess)) return null;
  // EndOfList is left out while loadingMore is true, so it cannot ask for another page during a
  // load. A pageError sits below the coupons already shown, and its button adds the same fetch
  // event as reaching the end.
  return (
    <>
      {state.coupons.map((coupon, index) => (
        <Fragment key={coupon.id}>
          {index > 0 && <Divider />}
          <CouponItem
            coupon={coupon}
            onOpen={() => void navigator.push('couponDetail', { queryParameters: { coupon_id: coupon.id } })}
          />
        </Fragment>
      ))}
      {state.loadingMore && <Box sx={{ py: 2 }}>{GlobalLoadingIndicator.miniLoader()}</Box>}
      {state.pageError !== undefined && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 2 }}>
          <Typography sx={{ fontSize: 12, color: '#616161' }}>{state.pageError}</Typography>
          <ReloadButton onClick={() => bloc.add(new FetchCouponList())} />
        </Box>
      )}
      {!state.loadingMore && <EndOfList onEnd={atEnd} />}
    </>
  );
}

/**
 * Kept apart from CouponListPage because useBloc needs the BlocProvider above it.
 */
function CouponListBody() {
  const { t } = useTranslation();
  const bloc = useBloc(CouponBloc);
  const refresh = () => {
    // Called directly and before the fetch is added, so the fetch works on a bloc that has already
    // been restarted.
    bloc.restart();
    bloc.add(new FetchCouponList());
  };
  return (
    <RefreshIndicator onRefresh={refresh}>
      <Typography component="h1" sx={{ px: 2, pt: 2, pb: 1, fontWeight: 700, fontSize: 16 }}>
        {t('label_coupon_page')}
      </Typography>
      <CouponStateView />
    </RefreshIndicator>
  );
}

export function CouponListPage() {
  const { t } = useTranslation();
  // Each visit starts from an empty list.
  useEffect(
    () => () => {
      // couponList belongs to the bloc's module and outlives this page; with the empty dependency
      // list this cleanup runs on unmount.
      couponList.items = [];
    },
    [],
  );
  // The body takes the height the app bar leaves; minHeight 0 lets it shrink below its content's
  // height rather than push the column past the screen.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      {CommonAppBar.standard(t('title-coupon'), {
        showActionCart: false,
        showActionNotif: false,
        showActionScan: false,
      })}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BlocProvider
          create={() => {
            // Emptied again before the bloc is fetched, so coupons still in the shared list are
            // gone when the bloc starts.
            couponList.items = [];
            return sl.get(CouponBloc);
          }}
          firstEvents={[new FetchCouponList()]}
        >
          <CouponListBody />
        </BlocProvider>
      </Box>
    </Box>
  );
}
