// One offer of a grid: its picture with the time-left and promotions-left labels, the title over two lines,
// the unit, the member price and the discount and normal prices. The whole card opens the offer.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import logoUrl from '@assets/images/orvel.svg';
import { CustomColors } from '@core/common/colors';
import { getFont, getWidth } from '@core/common/size_configs';
import { CommonUtils } from '@core/common/utils/common_utils';
import { FlavorConfig } from '@core/flavor_config';
import type { OfferDatumEntity } from '@offer_package/features/offer/domain/entities/offer_entity';
import { BannerExpiredDays, PromoLeft } from './corner_labels';
import { MemberPrice, OtherPrices, unitText } from './offer_prices';

/** The offer's picture on the image host; a failed one shows the faint logo. */
export function OfferPicture({ path }: { path: string }) {
  // Set by the image's error event and never set back, so the logo stays for as long as this
  // instance is mounted.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <Box sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={logoUrl} alt="" style={{ width: getWidth(110), opacity: 0.05 }} />
      </Box>
    );
  }
  // The path is joined to the base URL as it is, with no slash added between them. The alt text is
  // empty because the card's button already carries the title as its label.
  return (
    <img
      src={`${FlavorConfig.instance.imageBaseUrl}${path}`}
      alt=""
      onError={() => setFailed(true)}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/**
 * Promotions remaining, or undefined when the offer sets no limit. The caller has to tell
 * undefined from 0, since 0 is a real count that is shown.
 */
function promosLeft(offer: OfferDatumEntity['offer']): number | undefined {
  const available = offer.promoAvailable;
  // Tests for null and undefined rather than for a falsy value, so a limit of 0 still reaches the
  // subtraction.
  if (available === null || available === undefined) return undefined;
  // A limit that is not a number is converted first: "50" with 12 used gives 38. Text that can't
  // be read as a number gives NaN, which CardWidget filters out before drawing the label.
  return typeof available === 'number'
    ? available - offer.promoAvailableUsed
    : Number(available) - offer.promoAvailableUsed;
}

/**
 * The list entry wraps the offer proper: the route takes the entry's id, while texts, prices and
 * dates come from the nested offer.
 */
export function CardWidget({ offer: item }: { offer: OfferDatumEntity }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { offer } = item;
  const utils = new CommonUtils();
  // Undefined and NaN both leave out the promotions label, while 0 passes both tests below and is
  // drawn.
  const left = promosLeft(offer);
  // The card fills the height of its cell: the picture stays square and does not shrink, and the
  // text block takes what remains. The title reserves 2.4em, two lines at a line height of 1.2, so
  // a one-line title takes the same room as a two-line one and the rows under it stay level with
  // those of neighbouring cards.
  return (
    <ButtonBase
      onClick={() => void navigator.push('offer_card', { queryParameters: { offer_id: item.id } })}
      aria-label={offer.offerDetail.title}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: '100%',
        height: '100%',
        textAlign: 'start',
        bgcolor: '#FFFFFF',
        border: `1px solid ${CustomColors.borderColor}`,
        borderRadius: '8px',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ position: 'relative', width: '100%', aspectRatio: '1 / 1', flexShrink: 0 }}>
        <OfferPicture path={offer.offerDetail.image} />
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'space-between',
            gap: '4px',
          }}
        >
          <BannerExpiredDays text={utils.getExpiredDayLeft(offer.endDatetime.reading)} />
          {left !== undefined && Number.isFinite(left) && <PromoLeft text={t('label_promo_limits', { limit: left })} />}
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          mt: '4px',
          px: '8px',
          pb: '4px',
        }}
      >
        <Typography
          sx={{
            fontSize: getFont(14),
            fontWeight: 700,
            lineHeight: 1.2,
            minHeight: '2.4em',
            color: CustomColors.textPrimaryColor,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {offer.offerDetail.title}
        </Typography>
        <Typography sx={{ fontSize: getFont(12), color: CustomColors.textContentColor }}>
          {unitText(utils, offer.offerExtends)}
        </Typography>
        <MemberPrice amount={offer.productMemberPrice} size={18} />
        <OtherPrices discount={offer.productDiscountPrice} normal={offer.productNormalPrice} />
      </Box>
    </ButtonBase>
  );
}
