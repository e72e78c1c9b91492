// The recommended offers under an offer: the shopper's other unclaimed offers, the open one excluded, page by
// page, with an impression of each card that rests in view.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc, useBlocListener } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import type { InViewCondition } from '@lib/in_view';
import { PagedListView, PagingController } from '@lib/paging';
import { CustomColors } from '@core/common/colors';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import type { OfferDatumEntity } from '@offer_package/features/offer/domain/entities/offer_entity';
import { OfferBloc } from '@offer_package/features/offer/presentation/bloc/offer_bloc';
import {
  DoImpressionOfferList,
  FetchOfferSuggestion,
} from '@offer_package/features/offer/presentation/bloc/offer_event';
import { OfferError, type OfferState, OfferSuccess } from '@offer_package/features/offer/presentation/bloc/offer_state';
import { OfferLists } from '@offer_package/features/offer/presentation/offer_lists';
import { CardWidget } from '@offer_package/features/offer/presentation/pages/components/card_widget';
import { CardWidgetShimmer } from '@offer_package/features/offer/presentation/pages/components/card_widget_shimmer';
import {
  OfferEmptyState,
  recommendationGeometry,
  ShimmerGrid,
} from '@offer_package/features/offer/presentation/pages/components/offer_grid';
import {
  type OfferImpressions,
  useOfferImpressions,
} from '@offer_package/features/offer/presentation/pages/components/use_offer_impressions';

/**
 * Used both to ask for a page and to tell whether it was the last, so the two must stay the same
 * number. With 23 offers the pages hold 10, 10 and 3, and the 3 end the list; with 20, a third and
 * empty page ends it.
 */
const pageSize = 10;
// The whole card within the viewport widened by 15% above and 10% below.
const inView: InViewCondition = (top, bottom, height) => top > -0.15 * height && bottom < 1.1 * height;

/**
 * What the page obtains from `useRecommendations` and passes to `OfferRecommendations`: the hook
 * owns the controller and its disposal, the component only uses it.
 */
export interface Recommendations {
  controller: PagingController<number, OfferDatumEntity>;
  impressions: OfferImpressions;
}

/** The paging of the recommendations and their impressions, measured against `scrollBox`. */
export function useRecommendations(offerId: string, scrollBox: () => Element | null): Recommendations {
  const bloc = useBloc(OfferBloc);
  // The initializer function runs on the first render only, so one controller, starting at page 1,
  // lasts for as long as the component does.
  const [controller] = useState(() => new PagingController<number, OfferDatumEntity>(1));
  const impressions = useOfferImpressions(
    scrollBox,
    (offer) => bloc.add(new DoImpressionOfferList(offer)),
    inView,
    2000,
  );
  // The controller asks for a page and the bloc fetches it. What `addPageRequestListener` returns
  // becomes the effect's cleanup, so with another `offerId` the listener holding the old id is
  // replaced.
  useEffect(
    () => controller.addPageRequestListener((page) => bloc.add(new FetchOfferSuggestion(pageSize, page, offerId))),
    [bloc, controller, offerId],
  );
  // The effect does nothing when it runs; its cleanup disposes of the controller on unmounting.
  useEffect(() => () => controller.dispose(), [controller]);
  return { controller, impressions };
}

/**
 * Shows the pages and feeds the bloc's answers back to the controller. A page request reaches two
 * listeners: the one in `useRecommendations` sends the fetch, the one here notes the page number,
 * which is needed when the answer arrives.
 */
export function OfferRecommendations({
  offerId,
  recommendations,
}: {
  /**
   * Used to tell whose suggestions are held in OfferLists. The fetches use the id given to
   * `useRecommendations`, so both must get the same one.
   */
  offerId: string;
  recommendations: Recommendations;
}) {
  const { t } = useTranslation();
  const bloc = useBloc(OfferBloc);
  const { controller, impressions } = recommendations;
  // The success state is read for its offers alone, so the page they answer is remembered here.
  // Refs serve because neither number is drawn, and changing them should not cause a render.
  const requested = useRef(1);
  const next = useRef(1);
  useEffect(
    () =>
      controller.addPageRequestListener((page) => {
        requested.current = page;
      }),
    [controller],
  );

  useBlocListener(bloc, (state: OfferState) => {
    if (state instanceof OfferSuccess) {
      if (state.offers.length >= pageSize) {
        // The next page follows from the one requested: after page 1 brings 10 offers, the
        // controller is given 2 as its next key.
        next.current = requested.current + 1;
        controller.appendPage(state.offers, next.current);
      } else {
        controller.appendLastPage(state.offers);
      }
    } else if (state instanceof OfferError) {
      // Only this offer's own earlier recommendations stand in for a failed first page.
      const lists = sl.get(OfferLists);
      const held = lists.suggestionsFor.value === offerId ? lists.suggestions.value : [];
      // Held offers can replace only the first page; for a later one, the earlier pages are
      // already on screen and the error goes below them with a retry. `next` is still 1 when the
      // first page fails at the start, so the held offers are appended with 1 as the key and page
      // 1 remains the next to ask for.
      if (held.length > 0 && requested.current === 1) {
        controller.appendPage(held, next.current);
        FloatingSnackBar.error(state.message);
      } else {
        controller.setError(state.message);
      }
    }
  });

  // One geometry sizes the cards, the gaps and the placeholders, so loading does not shift the
  // layout. The first placeholder's negative margin cancels the list's side padding, and the one
  // for a further page is a single column wide: with a gap of 12 it takes 50% less 6px.
  const geometry = recommendationGeometry();
  // The bloc's messages reach the controller as strings and are shown as they are; an error of
  // another kind gets the general text.
  const message = (error: unknown) => (typeof error === 'string' ? error : t('label_fetching_error'));
  return (
    <Box role="list" sx={{ px: `${geometry.sideMargin}px`, pb: 3 }}>
      <PagedListView
        controller={controller}
        columns={2}
        rowGap={geometry.gap}
        columnGap={geometry.gap}
        estimatedRowHeight={geometry.cellHeight}
        itemKey={(offer) => offer.id}
        itemBuilder={(offer) => (
          <Box
            role="listitem"
            sx={{ height: geometry.cellHeight }}
            ref={(element: HTMLDivElement | null) => impressions.register(offer, element)}
          >
            <CardWidget offer={offer} />
          </Box>
        )}
        firstPageProgressIndicatorBuilder={() => (
          <Box sx={{ mx: `-${geometry.sideMargin}px` }}>
            <ShimmerGrid geometry={geometry} count={8} />
          </Box>
        )}
        newPageProgressIndicatorBuilder={() => (
          <Box
            sx={{ width: `calc(50% - ${geometry.gap / 2}px)`, height: geometry.cellHeight, mt: `${geometry.gap}px` }}
          >
            <CardWidgetShimmer />
          </Box>
        )}
        firstPageErrorIndicatorBuilder={(error) => (
          <Box sx={{ height: '80vh' }}>
            <OfferEmptyState message={message(error)} />
          </Box>
        )}
        newPageErrorIndicatorBuilder={(error, retry) => (
          <Box
            sx={{
              mt: `${geometry.gap}px`,
              p: 2,
              border: `1px solid ${CustomColors.borderColor}`,
              borderRadius: 2,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 1.5,
            }}
          >
            <GlobalPlaceholder message={message(error)} />
            <Button
              variant="contained"
              disableElevation
              onClick={retry}
              sx={{ bgcolor: CustomColors.primaryColor, textTransform: 'none' }}
            >
              {t('label-try')}
            </Button>
          </Box>
        )}
        noItemsFoundIndicatorBuilder={() => (
          <Box sx={{ height: '40vh' }}>
            <OfferEmptyState message={t('text_store_promo_empty')} />
          </Box>
        )}
      />
    </Box>
  );
}
