// The loaded offer on its detail page: the picture (grey once the offer has ended), the prices with the share
// button, the unit, title, description and terms, and the button that claims the offer or gives it back.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { ShareSheet } from '@platform/share/share_sheet';
import shareIcon from '@assets/icons/share_icon.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { CommonUtils } from '@core/common/utils/common_utils';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { FlavorConfig } from '@core/flavor_config';
import { TintedIcon } from '@main/presentation/component/tinted_icon';
import {
  ClaimOffer,
  ClaimUnclaimBloc,
  ClaimUnclaimError,
  ClaimUnclaimLoading,
  type ClaimUnclaimState,
  ClaimUnclaimSuccess,
  UnclaimOffer,
} from '@offer_package/features/claim_unclaim/presentation/bloc/claim_unclaim_bloc';
import {
  MemberPrice,
  OtherPrices,
  unitText,
} from '@offer_package/features/offer/presentation/pages/components/offer_prices';
import type { OfferCardRespExternalData } from '@offer_package/features/offer_card/domain/entities/offer_card_entity';

/**
 * A neutral notice on the light snack bar, shared by the link and claim messages; failures go
 * through `FloatingSnackBar.error` instead.
 */
function notice(message: string): void {
  FloatingSnackBar.show(
    CustomColors.lightSnackBarColor,
    <Typography sx={{ fontSize: getFont(12), color: CustomColors.textPrimaryColor }}>{message}</Typography>,
  );
}

/**
 * The link carries `offerId`, not `id`: `id` names the assignment to this shopper, while the share
 * endpoint reads by the offer's own id. For 'ofr-001' the link ends in `offers?id=ofr-001`; the
 * encoding keeps other characters from breaking the query.
 */
async function share(card: OfferCardRespExternalData): Promise<void> {
  const link = `${FlavorConfig.instance.deepLinkBaseUrl}offers?id=${encodeURIComponent(card.offerId)}`;
  const outcome = await sl.get(ShareSheet).share({ text: tr('title_share_general', { title: card.offer.name, link }) });
  // Only a copied link is announced; any other outcome of the share sheet passes without a notice.
  if (outcome === 'copied') notice(tr('label_link_copied'));
}

/**
 * Claims the offer or gives it back through the bloc. A tap only adds an event; the button changes
 * its look when the bloc reports success, so after a failure it still offers the same action as
 * before.
 */
function ClaimButton({ card }: { card: OfferCardRespExternalData }) {
  const { t } = useTranslation();
  const bloc = useBloc(ClaimUnclaimBloc);
  const state = useBlocState(bloc);
  // The card gives the starting value only. From then on the bloc's successes move it, and a later
  // render does not read `card.isClaim` again.
  const [claimed, setClaimed] = useState(card.isClaim);
  useBlocListener(bloc, (next: ClaimUnclaimState) => {
    // The id is compared because a success names the offer it is about; one for another offer must
    // not flip this button or show its notice.
    if (next instanceof ClaimUnclaimSuccess && next.offerId === card.id) {
      setClaimed(next.isClaim);
      notice(tr(next.isClaim ? 'label_offer_claimed' : 'label_offer_unclaimed'));
    }
    if (next instanceof ClaimUnclaimError) FloatingSnackBar.error(next.message);
  });
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render. A redeemed offer gets a line of text and no button, whatever `claimed`
  // holds.
  if (card.hasBeenRedeemed) {
    return (
      <Typography sx={{ fontSize: getFont(13), color: CustomColors.textContentColor, textAlign: 'center' }}>
        {t('label_offer_redeemed')}
      </Typography>
    );
  }
  // `claimed` picks the event, the label and the look together, so they always agree: outlined
  // with UnclaimOffer when true, filled with ClaimOffer when false. While the bloc is loading the
  // button is disabled, which keeps a second tap from adding another event.
  return (
    <Button
      fullWidth
      disableElevation
      variant={claimed ? 'outlined' : 'contained'}
      disabled={state instanceof ClaimUnclaimLoading}
      onClick={() => bloc.add(claimed ? new UnclaimOffer(card.id) : new ClaimOffer(card.id))}
      sx={{
        textTransform: 'none',
        fontWeight: 700,
        borderRadius: 2,
        py: 1.2,
        ...(claimed
          ? { color: CustomColors.primaryColor, borderColor: CustomColors.primaryColor }
          : { bgcolor: CustomColors.primaryColor, color: '#FFFFFF' }),
      }}
    >
      {t(claimed ? 'label_unclaim_offer' : 'label_claim_offer')}
    </Button>
  );
}

/**
 * Lays out the loaded card. The whole card is passed on, not just its offer, because sharing needs
 * `card.offerId` and claiming needs `card.id`, and both lie outside the `offer` object.
 */
export function OfferDetailContent({ card }: { card: OfferCardRespExternalData }) {
  const { t } = useTranslation();
  const { offer } = card;
  const utils = new CommonUtils();
  // Worked out anew on each render, with no timer behind it: an offer that ends while the page is
  // open turns grey at the next render. The result sets the picture's filter and its test id.
  const ended = utils.getExpiredTime(offer.endDatetime.reading);
  return (
    <Box>
      <Box
        sx={{ height: '40vh', bgcolor: '#FFFFFF', filter: ended ? 'grayscale(1)' : undefined }}
        data-testid={ended ? 'offer-image-ended' : 'offer-image'}
      >
        {GlobalImageWidget.network(`${FlavorConfig.instance.imageBaseUrl}${offer.offerDetail.image}`)}
      </Box>
      <Box sx={{ px: 2.5, py: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Box sx={{ minWidth: 0 }}>
            <MemberPrice amount={offer.productMemberPrice} size={22} />
          </Box>
          <IconButton aria-label={t('label_share')} onClick={() => void share(card)}>
            <TintedIcon src={shareIcon} color={CustomColors.primaryColor} size={22} />
          </IconButton>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <OtherPrices discount={offer.productDiscountPrice} normal={offer.productNormalPrice} />
          <Typography sx={{ fontSize: getFont(12), color: CustomColors.textContentColor, flexShrink: 0 }}>
            {unitText(utils, offer.offerExtends)}
          </Typography>
        </Box>
        <Typography
          component="h1"
          sx={{ fontSize: getFont(16), fontWeight: 700, color: CustomColors.textPrimaryColor }}
        >
          {offer.offerDetail.title}
        </Typography>
        <Typography sx={{ fontSize: getFont(13), color: CustomColors.textContentColor, whiteSpace: 'pre-line' }}>
          {offer.offerDetail.description}
        </Typography>
        <ClaimButton card={card} />
        <Typography
          component="h2"
          sx={{ mt: 1, fontSize: getFont(14), fontWeight: 700, color: CustomColors.textPrimaryColor }}
        >
          {t('label_detail_tnc')}
        </Typography>
        <Typography
          sx={{ fontSize: getFont(13), color: CustomColors.textContentColor, whiteSpace: 'pre-line' }}
        >{`• ${offer.offerDetail.terms}`}</Typography>
      </Box>
    </Box>
  );
}
