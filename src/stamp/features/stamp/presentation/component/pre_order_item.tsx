/*
 * Draws one pre-order with its cost in stamps, quantity, store and pickup status. Its dates arrive
 * as text and go through preOrderTime, whose empty result tells the layout to leave the date out.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { format, isValid, parseISO } from 'date-fns';
import { useTranslation } from '@core/common/translations/use_translation';
import type { PreOrderDataEntity } from '@stamp/features/stamp/domain/entities/pre_order_list_entity';
import { ClockIcon } from './icons';
import { StampColors } from './stamp_colors';

/**
 * This also sets the indent of the lines below the title: 18 + 8 = 26 pixels, which lines them up
 * with the title under MUI's default spacing.
 */
const iconSize = 18;

/** "2026-12-24, 14:05" in local time; empty for a text that is not a date-time. */
export function preOrderTime(text: string): string {
  // parseISO returns an invalid date for text it can't read instead of throwing, and takes a text
  // without an offset as local time.
  const date = parseISO(text);
  // The validity check must come before format, which throws a RangeError on an invalid date.
  return text === '' || !isValid(date) ? '' : format(date, 'yyyy-MM-dd, HH:mm');
}

/**
 * The text is always white, so the colour passed in has to be dark enough to read against.
 */
function Badge({ color, text }: { color: string; text: string }) {
  return (
    <Typography
      sx={{
        display: 'inline-block',
        mt: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: '4px',
        bgcolor: color,
        color: '#FFFFFF',
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {text}
    </Typography>
  );
}

/** One pre-order: what, how many, where, and whether it was picked up. */
export function PreOrderItem({ preOrder, isPickupOver }: { preOrder: PreOrderDataEntity; isPickupOver: boolean }) {
  const { t } = useTranslation();
  const pickedAt = preOrderTime(preOrder.isBurnDate);
  const createdAt = preOrderTime(preOrder.createdAt);
  // The cost is the total: 2 units at 15 stamps show "- 30". A burnt row gets the picked-up badge,
  // with the date if it could be read. An unburnt row shows its creation time instead, plus the
  // expired badge once pickup is over, so the two badges never appear together.
  return (
    <Box sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ClockIcon sx={{ fontSize: iconSize, color: StampColors.pending }} aria-hidden />
        <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 700 }}>{t('label_reward_pre_order')}</Typography>
        <Typography
          sx={{ fontSize: 14, color: StampColors.pending }}
        >{`- ${preOrder.quantity * preOrder.exchangeStamp} ${t('label-stamp-many')}`}</Typography>
      </Box>
      <Box sx={{ pl: `${iconSize + 8}px` }}>
        <Typography sx={{ fontSize: 14 }}>{`${preOrder.quantity}x ${preOrder.productName}`}</Typography>
        <Typography sx={{ fontSize: 13 }}>
          {preOrder.storeName}
          {!preOrder.isBurn && createdAt !== '' && (
            <Box component="span" sx={{ color: StampColors.muted }}>{` ${createdAt}`}</Box>
          )}
        </Typography>
        {preOrder.isBurn && (
          <Badge
            color={StampColors.pending}
            text={
              pickedAt === ''
                ? t('label_pre_order_picked')
                : `${t('label_pre_order_picked')} ${t('label_period_pickup_pre_order', { date: pickedAt })}`
            }
          />
        )}
        {!preOrder.isBurn && isPickupOver && <Badge color={StampColors.muted} text={t('label-coupon-expired')} />}
      </Box>
    </Box>
  );
}
