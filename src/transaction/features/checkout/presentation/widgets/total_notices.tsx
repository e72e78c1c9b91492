// The notices under the checkout's totals: what the order saves, the raffle coupons and the stamps it earns.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import infoIcon from '@assets/icons/information_green.svg';
import raffleIcon from '@assets/icons/raffle_icon_green.svg';
import stampIcon from '@assets/icons/stamp.svg';
import { CommonUtils } from '@core/common/utils/common_utils';
import { twoLines } from '@transaction/features/cart/presentation/components/cart_line_parts';
import type { DetailPaymentResponseEntity } from '@transaction/features/checkout/domain/entities/detail_payment_entities';
import { totalNoticesOf } from './checkout_lines';

const utils = new CommonUtils();

/**
 * The icon has an empty alt text, so screen readers skip it and read only the message. It keeps
 * its 16 pixels while the text column, with a minimum width of 0, may shrink and wrap.
 */
function GreenNotice({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <Box
      role="note"
      sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', p: 1.5, mt: 1, borderRadius: 2, bgcolor: '#EEFFC8' }}
    >
      <img src={icon} alt="" width={16} height={16} style={{ marginTop: 2, flexShrink: 0 }} />
      <Box sx={{ minWidth: 0, fontSize: 12, color: '#4D4D4D' }}>{children}</Box>
    </Box>
  );
}

/**
 * Shows up to three notices at once: saving, coupon and stamps. The coupon is either a shortfall
 * or earned, so its two forms exclude each other, and without a coupon neither appears.
 */
export function TotalNotices({ detail }: { detail: DetailPaymentResponseEntity }) {
  const { t } = useTranslation();
  const { saving, coupon, stamps } = totalNoticesOf(detail);
  // Each condition is a comparison, so a saving or stamp count of 0 renders nothing rather than a
  // stray 0. The earned text is split at its placeholder to set the count in bold: "Get
  // {total_raffle} coupons" with 3 becomes "Get ", a bold 3 and " coupons". A translation without
  // the placeholder stays whole and shows no count.
  return (
    <>
      {saving > 0 && (
        <GreenNotice icon={infoIcon}>
          <Typography sx={{ fontSize: 12 }}>
            {t('label_total_saving', { total_saving: utils.currency(saving) })}
          </Typography>
        </GreenNotice>
      )}
      {coupon?.kind === 'shortfall' && (
        <GreenNotice icon={raffleIcon}>
          <Typography sx={{ fontSize: 12, ...twoLines }}>
            {t('label_purchase_get_coupon').replaceAll('{nominal}', utils.currency(coupon.nominal))}
          </Typography>
        </GreenNotice>
      )}
      {coupon?.kind === 'earned' && (
        <GreenNotice icon={raffleIcon}>
          <Typography sx={{ fontSize: 12 }}>
            {t('title_get_coupon_raffle')
              .split('{total_raffle}')
              .flatMap((part, index) => (index === 0 ? [part] : [<b key={index}>{String(coupon.count)}</b>, part]))}
          </Typography>
          <Typography sx={{ fontSize: 12, ...twoLines }}>{t('subtitle_get_coupon_raffle')}</Typography>
        </GreenNotice>
      )}
      {stamps >= 1 && (
        <GreenNotice icon={stampIcon}>
          <Typography sx={{ fontSize: 12 }}>
            {t('label_purchase_get_stamp', { stamp_count: t('stamp_count', { count: stamps }) })}
          </Typography>
        </GreenNotice>
      )}
    </>
  );
}
