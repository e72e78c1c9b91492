/*
 * Draws one row of the raffle history from a single entry. The numeric type and status of the
 * entry are turned by small pure functions into a text colour, an arrow and a bottom line. The
 * component calls those functions on each render and lays out their results, taking the title, the
 * signed coupon count and the date format from Calculate. Nothing is fetched or kept in state
 * here, so the row follows its entry alone.
 */
import Box from '@mui/material/Box';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import type { RaffleHistoryDataEntity } from '@stamp/features/raffle/domain/entities/raffle_history_entity';
import { Calculate } from '../function/raffle_format';

const green = '#00802B';
const grey = '#616161';
const red = '#D00005';

/**
 * A status in neither list, undefined included, comes out red, so a new status shows as red until
 * it is added here.
 */
export function statusColour(status: number | undefined): string {
  if (status === 1 || status === 10 || status === 30 || status === 32) return green;
  if (status === 2 || status === 3) return grey;
  return red;
}

/** Down for coupons received (green while active), up for coupons spent or expired. */
export function arrowOf(
  type: number | undefined,
  status: number | undefined,
): { direction: 'down' | 'up'; colour: string } {
  // Only type 1 with status 1 or 2 points down. Type 1 with status 3 falls through to the grey up
  // arrow, just like types 2 and 3.
  if (type === 1 && status === 1) return { direction: 'down', colour: green };
  if (type === 1 && status === 2) return { direction: 'down', colour: grey };
  return { direction: 'up', colour: grey };
}

function lastRow(entry: RaffleHistoryDataEntity, transactionLabel: string): { text: string; date?: Date } {
  // A missing coupon or raffle gives an empty text and no date, and the row then leaves the date
  // out. Types other than 2 and 3, undefined included, fall through to the transaction, where a
  // missing id is written as "-".
  if (entry.type === 3) return { text: entry.coupon?.couponTitle ?? '', date: entry.coupon?.couponEndDatetime };
  if (entry.type === 2) return { text: entry.raffle?.raffleName ?? '', date: entry.raffle?.raffleDate };
  return {
    text: `${transactionLabel}: ${entry.transaction?.transactionId ?? '-'}`,
    date: entry.transaction?.transactionDatetime,
  };
}

/**
 * The line clamp works only together with the box display, the vertical orientation and the hidden
 * overflow, so keep the four together.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

export function RaffleHistoryItem({ entry }: { entry: RaffleHistoryDataEntity }) {
  const { t } = useTranslation();
  const colour = statusColour(entry.status);
  const arrow = arrowOf(entry.type, entry.status);
  const last = lastRow(entry, t('label_transaction_id'));
  // These are the same statuses that statusColour paints grey, so the title and the background
  // fade together. Change both places at once.
  const faded = entry.status === 2 || entry.status === 3;
  return (
    <Box
      data-testid="raffle-history-item"
      sx={{ display: 'flex', gap: 1.5, px: 2, py: 1.5, bgcolor: faded ? '#F3F3F3' : '#FFFFFF' }}
    >
      <SvgIcon data-direction={arrow.direction} sx={{ color: arrow.colour, fontSize: 20, mt: 0.25 }}>
        <path
          d={
            arrow.direction === 'down'
              ? 'M11 4h2v12l5.5-5.5 1.42 1.42L12 19.84l-7.92-7.92L5.5 10.5 11 16z'
              : 'M13 20h-2V8l-5.5 5.5-1.42-1.42L12 4.16l7.92 7.92-1.42 1.42L13 8z'
          }
        />
      </SvgIcon>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
          <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 14, color: colour, ...twoLines }}>
            {Calculate.titleHistoryRaffle(entry.type)}
          </Typography>
          <Typography sx={{ fontWeight: 700, fontSize: 14, color: colour, whiteSpace: 'nowrap' }}>
            {Calculate.totalHistoryRaffle(entry.type, entry.totalCoupon)}
          </Typography>
        </Box>
        {entry.transaction && (
          <Typography sx={{ fontSize: 13, color: '#424242', ...twoLines }}>{entry.transaction.storeName}</Typography>
        )}
        <Box sx={{ display: 'flex', gap: 1, justifyContent: 'space-between', mt: 0.5 }}>
          <Typography sx={{ fontSize: 12, color: grey, ...twoLines }}>{last.text}</Typography>
          {last.date && (
            <Typography
              sx={{ fontSize: 11, color: grey, whiteSpace: 'nowrap' }}
            >{`${Calculate.dateTimeHistoryRaffle(last.date)} WIB`}</Typography>
          )}
        </Box>
      </Box>
    </Box>
  );
}
