/*
 * Draws the pieces of a coupon that the list and the detail page share, along with the list row
 * and its loading placeholder. CouponItem puts image, price line and badge together from one
 * CouponListData. Labels come from the translations, while colours, dates and amounts are
 * formatted by Calculate.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { FlavorConfig } from '@core/flavor_config';
import type { CouponListData } from '@stamp/features/coupon/domain/entities/coupon_entities';
import { Calculate } from '../function/coupon_format';

/**
 * The clamp works only with the four together: without the box display and orientation the line
 * limit is ignored, and without hidden overflow the third line stays visible.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * The border is the badge colour with `40` added as hex alpha, about a quarter opaque: `#D00005`
 * gives `#D0000540`. The colours must therefore stay in six-digit hex form.
 */
export function StatusBadge({ status }: { status: number }) {
  const { t } = useTranslation();
  const { label, colour } = Calculate.activeIndicator(status);
  return (
    <Box sx={{ px: 1, py: 0.25, borderRadius: 1, border: `1px solid ${colour}40`, flexShrink: 0 }}>
      <Typography sx={{ fontSize: 11, fontWeight: 700, color: colour, textAlign: 'center' }}>{t(label)}</Typography>
    </Box>
  );
}

/**
 * The path is joined to the base URL with nothing in between, so one of the two has to bring the
 * slash. The square is 22% of the window's width up to 100 px: 85.8 px on a 390 px screen, and the
 * cap from about 455 px on.
 */
export function CouponImage({ path }: { path: string }) {
  return (
    <Box
      sx={{
        width: '22vw',
        maxWidth: 100,
        aspectRatio: '1',
        flexShrink: 0,
        borderTopLeftRadius: 8,
        borderBottomLeftRadius: 8,
        overflow: 'hidden',
      }}
    >
      {GlobalImageWidget.network(`${FlavorConfig.instance.imageBaseUrl}${path}`, { fit: 'cover' })}
    </Box>
  );
}

/**
 * With 5 stamps and the label `Stamps` the line starts `5 Stamps + `, followed by the formatted
 * price.
 */
export function priceLine(stamps: number, rewardPrice: number, stampLabel: string): string {
  return `${stamps} ${stampLabel} + ${Calculate.currency(rewardPrice)}`;
}

/**
 * The whole row is one button and the caller decides what opening means. `minWidth: 0` lets the
 * text column shrink below its content, so a long name wraps and is clamped instead of pushing the
 * badge out.
 */
export function CouponItem({ coupon, onOpen }: { coupon: CouponListData; onOpen: () => void }) {
  const { t } = useTranslation();
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        display: 'flex',
        width: '100%',
        gap: 1.5,
        px: 2,
        py: 1.5,
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <CouponImage path={coupon.image} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700, ...twoLines }}>{coupon.name}</Typography>
        <Typography sx={{ fontSize: 13, color: '#D00005', fontWeight: 700 }}>
          {priceLine(coupon.stamps, coupon.rewardPrice, t('title-stamp'))}
        </Typography>
        <Typography
          sx={{ fontSize: 12, color: '#616161' }}
        >{`${t('label-valid-until')} : ${Calculate.endDate(coupon.endDate)}`}</Typography>
      </Box>
      <StatusBadge status={coupon.status} />
    </ButtonBase>
  );
}

/**
 * The picture block repeats the measures of CouponImage, so the row hardly shifts when the coupons
 * arrive. The bar widths double as React keys and must differ from one another.
 */
export function CouponPageShimmer() {
  return (
    <Box data-testid="coupon-shimmer" sx={{ display: 'flex', gap: 1.5, px: 2, py: 1.5 }}>
      <Skeleton
        variant="rectangular"
        sx={{ width: '22vw', maxWidth: 100, height: 'auto', aspectRatio: '1', bgcolor: '#DBDBDB' }}
      />
      <Box sx={{ flex: 1 }}>
        {['70%', '45%', '55%'].map((width) => (
          <Skeleton key={width} height={18} sx={{ width, bgcolor: '#DBDBDB' }} />
        ))}
      </Box>
    </Box>
  );
}
