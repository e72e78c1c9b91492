// One personalised offer: read by its id, or through the share endpoint when opened from a shared link; a
// member's opening of it recorded once per load; and the recommended offers under it.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { ShimmerBlock } from '@core/common/widgets/shimmer_block';
import { ClaimUnclaimBloc } from '@offer_package/features/claim_unclaim/presentation/bloc/claim_unclaim_bloc';
import { OfferBloc } from '@offer_package/features/offer/presentation/bloc/offer_bloc';
import { CartIconAppbar } from '@offer_package/features/offer/presentation/pages/cart_icon_appbar';
import { OfferCardBloc } from '../bloc/offer_card_bloc';
import { DoClickOfferDetail, FetchOfferCard, FetchOfferCardShare } from '../bloc/offer_card_event';
import {
  OfferCardError,
  OfferCardInitial,
  OfferCardLoading,
  type OfferCardState,
  OfferCardSuccess,
} from '../bloc/offer_card_state';
import { OfferDetailContent } from './components/offer_detail_content';
import { OfferRecommendations, useRecommendations } from './components/offer_recommendations';

/**
 * Without isShare the page behaves as if it were false, so a caller that has just an id gets the
 * plain read.
 */
export interface OfferDetailPageProps {
  offerId: string;
  isShare?: boolean;
}

/**
 * Built once at module level because it depends on no props or state; the scroll handler redraws
 * the page often, and this element is reused as it is.
 */
const backArrow = (
  <SvgIcon>
    <path d="M19 11H7.83l4.88-4.88a1 1 0 0 0-1.42-1.41l-6.58 6.58a1 1 0 0 0 0 1.42l6.58 6.58a1 1 0 0 0 1.42-1.42L7.83 13H19a1 1 0 0 0 0-2z" />
  </SvgIcon>
);

/** White that thickens from transparent as the page scrolls, solid after 500 px. */
function fadingBackground(offset: number): string {
  // The four stops start at alphas 1, 0.75, 0.25 and 0 and rise together with the offset. At 0 px
  // the bar fades from white to clear; at 250 px o is 0.5, giving 1, 1, 0.75 and 0.5 after the
  // clamp; at 500 px the last stop reaches 1 and the bar is solid. The clamp also covers a
  // negative offset, where the sums could drop below 0.
  const o = offset / 500;
  const white = (alpha: number) => `rgba(255, 255, 255, ${Math.min(1, Math.max(0, alpha))})`;
  return `linear-gradient(to bottom, ${white(o + 1)}, ${white(o + 0.75)}, ${white(o + 0.25)}, ${white(o)})`;
}

/**
 * Stands in for the whole body while the card bloc is loading, a refresh included, so the previous
 * offer is not left on screen during a reload.
 */
function Skeleton() {
  return (
    <Box data-testid="offer-detail-skeleton" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <ShimmerBlock height="40vh" radius={0} />
      <Box sx={{ px: 2.5, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        <ShimmerBlock width="55%" height={22} />
        <ShimmerBlock width="40%" height={14} />
        <Box sx={{ height: '1px', bgcolor: CustomColors.borderColor }} />
        <ShimmerBlock width="90%" height={18} />
        <ShimmerBlock height={14} />
        <ShimmerBlock width="75%" height={14} />
        <Box sx={{ height: '1px', bgcolor: CustomColors.borderColor }} />
        <ShimmerBlock width="35%" height={16} />
        <ShimmerBlock height={14} />
      </Box>
    </Box>
  );
}

/**
 * Takes a finished message and a callback and knows nothing of the bloc, so the choice of text and
 * of the event to send stays with OfferDetailBody.
 */
function ErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        height: '80vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 3,
      }}
    >
      <Box sx={{ height: 200 }}>
        <GlobalPlaceholder message={message} />
      </Box>
      <Button
        variant="contained"
        disableElevation
        onClick={onRetry}
        sx={{ bgcolor: CustomColors.primaryColor, textTransform: 'none' }}
      >
        {t('label-try')}
      </Button>
    </Box>
  );
}

/**
 * Shared by the provider's first event and by fetchOffer, so the opening load and a pull to
 * refresh go to the same endpoint. The default for isShare is repeated here because
 * OfferDetailPage passes its props on unfilled.
 */
const fetchEvent = ({ offerId, isShare = false }: OfferDetailPageProps) =>
  isShare ? new FetchOfferCardShare(offerId) : new FetchOfferCard(offerId);

/**
 * Draws from the card bloc's state and holds what must outlive a change of that state: the scroll
 * offset and the recommendations. The bloc must already be provided above it, which is why this is
 * a separate component from OfferDetailPage.
 */
function OfferDetailBody({ offerId, isShare = false }: OfferDetailPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cardBloc = useBloc(OfferCardBloc);
  const state = useBlocState(cardBloc);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // Passed as a function because the ref is still null during the first render; the scroll element
  // exists only after React has mounted it. The hook is called here rather than inside
  // OfferRecommendations, so its result survives while the skeleton replaces that component, and
  // refresh and the scroll handler can both reach it.
  const recommendations = useRecommendations(offerId, () => scrollRef.current);

  const fetchOffer = () => cardBloc.add(fetchEvent({ offerId, isShare }));
  // Once per successful load, however often the page draws it.
  useBlocListener(cardBloc, (next: OfferCardState) => {
    // Hangs on the bloc's states and not on rendering, since each scroll step redraws this
    // component and would otherwise record another opening. A later success, such as one after a
    // refresh, passes through here again.
    if (next instanceof OfferCardSuccess) cardBloc.add(new DoClickOfferDetail(next.offerCard));
  });

  const refresh = () => {
    // Both reloads are started without waiting for either, so the recommendations are asked for
    // again even if the offer itself then fails. Progress shows through the bloc's loading state,
    // which swaps the body for the skeleton.
    fetchOffer();
    recommendations.controller.refresh();
  };

  let body;
  // Nothing is drawn before the first event is handled; the provider sends that event itself, so
  // this state needs no button or message.
  if (state instanceof OfferCardInitial) body = null;
  else if (state instanceof OfferCardLoading) body = <Skeleton />;
  else if (state instanceof OfferCardSuccess) {
    // The recommendations are drawn only under a loaded offer, although their hook runs in every
    // state.
    body = (
      <>
        <OfferDetailContent card={state.offerCard.data} />
        <Box sx={{ height: 4, bgcolor: '#F3F3F3' }} />
        <Typography
          component="h2"
          sx={{ px: 2.5, py: 1.5, fontSize: getFont(16), fontWeight: 700, color: CustomColors.textPrimaryColor }}
        >
          Promo Rekomendasi
        </Typography>
        <OfferRecommendations offerId={offerId} recommendations={recommendations} />
      </>
    );
  } else {
    // Reached by an error and by any state not matched above; a state that is not OfferCardError
    // carries no known message, so the general fetching text is used.
    body = (
      <ErrorView
        message={state instanceof OfferCardError ? state.message : t('label_fetching_error')}
        onRetry={() => cardBloc.add(new FetchOfferCard(offerId))}
      />
    );
  }

  // The bar is positioned absolutely so that the content can slide beneath its fading background.
  // The 56 px of top padding on the main box keeps the start of the content clear of it, so a
  // change of the bar's height needs the same change there.
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <AppBar
        position="absolute"
        elevation={0}
        sx={{ background: fadingBackground(offset), boxShadow: 'none', color: CustomColors.textPrimaryColor }}
      >
        <Toolbar disableGutters sx={{ px: 0.5, justifyContent: 'space-between' }}>
          <IconButton
            aria-label={t('label_button_back')}
            onClick={() => navigator.maybePop()}
            sx={{ color: CustomColors.headingColor }}
          >
            {backArrow}
          </IconButton>
          <CartIconAppbar color={CustomColors.primaryColor} />
        </Toolbar>
      </AppBar>
      <RefreshIndicator
        ref={scrollRef}
        onRefresh={refresh}
        onScroll={(event) => {
          // Keeping the offset in state is what redraws the bar with a new background. The
          // recommendations' impressions get the same scroll signal, so replacing this handler
          // must keep both calls.
          setOffset(event.currentTarget.scrollTop);
          recommendations.impressions.onScroll();
        }}
      >
        <Box component="main" sx={{ pt: '56px' }}>
          {body}
        </Box>
      </RefreshIndicator>
    </Box>
  );
}

/**
 * Puts the three blocs above the body, which looks its card bloc up from there. Only the card bloc
 * gets an event at the start; the claim and offer blocs are provided to the components below
 * without one.
 */
export function OfferDetailPage(props: OfferDetailPageProps) {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="card" create={() => sl.get(OfferCardBloc)} firstEvents={[fetchEvent(props)]} />,
        <BlocProvider key="claim" create={() => sl.get(ClaimUnclaimBloc)} />,
        <BlocProvider key="offers" create={() => sl.get(OfferBloc)} />,
      ]}
    >
      <OfferDetailBody {...props} />
    </MultiBlocProvider>
  );
}
