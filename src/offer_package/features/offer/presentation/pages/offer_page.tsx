// The offers tab: the shopper's personalised offers in a two-column grid, the next page at the very end of
// the grid, pull to refresh, and an impression of every offer in view once the grid has rested two seconds.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { Session } from '@core/session/session';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { OfferBloc } from '../bloc/offer_bloc';
import { DoImpressionOfferList, FetchOffer, IncPage } from '../bloc/offer_event';
import {
  OfferEmpty,
  OfferError,
  OfferInitial,
  OfferLoading,
  OfferSnackbarError,
  type OfferState,
  OfferSuccess,
} from '../bloc/offer_state';
import { OfferLists } from '../offer_lists';
import { CardWidget } from './components/card_widget';
import { LoadingWidget } from './components/loading_widget';
import { OfferEmptyState, OfferGrid, offerTabGeometry, ShimmerGrid } from './components/offer_grid';
import { useOfferImpressions } from './components/use_offer_impressions';

/**
 * Sent with every fetch, first page and later pages alike, so the page numbers always count in
 * steps of the same size.
 */
const pageLimit = 10;

function Heading() {
  const { t } = useTranslation();
  return (
    <Typography component="h2" sx={{ fontSize: getFont(16), color: CustomColors.textPrimaryColor, px: 2, py: 1.5 }}>
      {t('text_store_promo')}
    </Typography>
  );
}

/** Starts the list afresh: both shared lists emptied, paging from page 1. */
function restart(bloc: OfferBloc): void {
  // The lists and both counters belong together. Were loadedCount left at 10, a refreshed first
  // page of 10 offers would look already counted to the listener below, and no IncPage would
  // follow.
  sl.get(OfferLists).startAfresh();
  bloc.page = 1;
  bloc.loadedCount = 0;
}

/**
 * Turns the bloc's state into one of several bodies and sends the shopper's gestures back as
 * events. It must be rendered under the provider in OfferPage.
 */
function OfferTabBody() {
  const { t } = useTranslation();
  const bloc = useBloc(OfferBloc);
  const state = useBlocState(bloc);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The scroll box is passed as a function because the ref is empty until the success body mounts.
  const impressions = useOfferImpressions(
    () => scrollRef.current,
    (offer) => bloc.add(new DoImpressionOfferList(offer)),
  );

  // Only a settled success moves the paging on; one with isLoadMore set is skipped. With
  // loadedCount 0 and 10 offers IncPage is sent, while the same 10 offers arriving again at
  // loadedCount 10 send nothing.
  useBlocListener(bloc, (next: OfferState) => {
    if (next instanceof OfferSnackbarError) FloatingSnackBar.error(next.message);
    if (next instanceof OfferSuccess && !next.isLoadMore && bloc.loadedCount !== next.offers.length)
      bloc.add(new IncPage());
  });

  const refresh = () => {
    // Reset comes before the event, so that the fetch starts from page 1 and empty lists.
    restart(bloc);
    bloc.add(new FetchOffer(pageLimit));
  };

  // Impressions hear of the scroll first, before the early return. The sum is rounded up because
  // scrollTop can be fractional while scrollHeight is whole: 1199.5 + 600 gives 1800, which
  // reaches a scrollHeight of 1800.
  const onScroll = () => {
    impressions.onScroll();
    const box = scrollRef.current;
    // A tab hidden under another page has no height and cannot be at its end.
    if (box === null || box.clientHeight === 0) return;
    // The next page only at the very end of the grid, while more are to come and none is on its way.
    const atEnd = Math.ceil(box.scrollTop + box.clientHeight) >= box.scrollHeight;
    // Scroll events can repeat at the end of the grid, and isFetching keeps them from asking
    // twice. With 10 of 25 loaded a fetch goes out; with 25 of 25 none does.
    if (atEnd && bloc.loadedCount < bloc.total && !bloc.isFetching) bloc.add(new FetchOffer(pageLimit));
  };

  let body: ReactNode;
  if (state instanceof OfferInitial) body = null;
  else if (state instanceof OfferLoading) {
    body = (
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Heading />
        <ShimmerGrid geometry={offerTabGeometry()} count={6} />
      </Box>
    );
  } else if (state instanceof OfferSuccess) {
    // The only body wired to the scroll box, and so the only one that pages or counts impressions.
    // Each card's ref callback is new on every render, so React calls it with null and then the
    // element; register releases the old entry before adding the new one, and a removed card ends
    // with null.
    body = (
      <RefreshIndicator ref={scrollRef} onRefresh={refresh} onScroll={onScroll}>
        <Heading />
        <OfferGrid geometry={offerTabGeometry()}>
          {state.offers.map((offer) => (
            <Box
              key={offer.id}
              role="listitem"
              ref={(element: HTMLDivElement | null) => impressions.register(offer, element)}
            >
              <CardWidget offer={offer} />
            </Box>
          ))}
        </OfferGrid>
        {state.isLoadMore ? <LoadingWidget /> : <Box sx={{ height: 16 }} />}
      </RefreshIndicator>
    );
  } else if (state instanceof OfferEmpty) {
    // Keeps pull to refresh available without any offers, but passes no scroll handler, as there
    // is nothing to page.
    body = (
      <RefreshIndicator onRefresh={refresh}>
        <Heading />
        <Box sx={{ height: '70vh' }}>
          <OfferEmptyState message={t('text_store_promo_empty')} />
        </Box>
      </RefreshIndicator>
    );
  } else if (state instanceof OfferError) {
    body = (
      <RefreshIndicator onRefresh={refresh}>
        <Box sx={{ height: '80vh' }}>
          <GlobalPlaceholder message={state.message} />
        </Box>
      </RefreshIndicator>
    );
  } else {
    // Also catches states meant for other pages, since the same bloc class serves the member
    // barcode.
    body = <Typography sx={{ m: 'auto' }}>{t('label_general_error')}</Typography>;
  }

  return body;
}

/**
 * The app bar stays outside the provider, as it depends only on the session and the translations.
 */
export function OfferPage() {
  const { t } = useTranslation();
  // Read once: a missing flag counts as a guest.
  const [isGuest] = useState(() => sl.get(Session).isGuest);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {CommonAppBar.standard(t('label_store_promo'), { showBackButton: false, showActionScan: !isGuest })}
      <BlocProvider
        create={() => {
          // Cleared before the first event is sent, because the offer lists come from the service
          // locator and may still hold offers from an earlier visit.
          const bloc = sl.get(OfferBloc);
          restart(bloc);
          return bloc;
        }}
        firstEvents={[new FetchOffer(pageLimit)]}
      >
        <OfferTabBody />
      </BlocProvider>
    </Box>
  );
}
