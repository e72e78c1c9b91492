// One movement of the points programme: direction, title, description, store and receipt, date, amount.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { format, isValid, parseISO } from 'date-fns';
import { enUS, id } from 'date-fns/locale';
import type { ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import type { Navigator } from '@lib/navigation';
import { CustomColors } from '@core/common/colors';
import { CommonUtils } from '@core/common/utils/common_utils';
import { getFont } from '@core/common/size_configs';
import type { ALPHistoryEntity } from '@account/domain/entities/alp_entities';
import { ALPOrderSourceEnum } from '@account/domain/entities/alp_enums';
import { alpDescription, alpDirection, alpHasReceipt, alpTapTarget } from '@account/domain/rules/alp_activity';

// Deep enough for 4.5:1 on white: the small amounts must stay readable.
const directionLook = {
  plus: { sign: '+', color: '#007A2E' },
  minus: { sign: '−', color: CustomColors.primaryColor },
  unknown: { sign: '?', color: '#6F6F6F' },
};

/**
 * One instance for the whole module, so a long list does not build a formatter for each row.
 */
const utils = new CommonUtils();

/**
 * Adds no direction to the amount. In a row, the sign in the circle and the colour tell whether
 * points came or went.
 */
export const rupiah = (amount: number) => utils.currency(amount);

/**
 * Day and hour are padded to two digits, so day 5 at 7 o'clock prints '05' and '07', and the month
 * name follows the locale: 'May' or 'Mei'. The validity check is needed because date-fns throws
 * when it formats an invalid date; an empty or unreadable text gives an empty line instead of
 * breaking the list.
 */
function dateText(createdAt: string, english: boolean): string {
  const date = parseISO(createdAt);
  return isValid(date) ? format(date, 'dd MMMM yyyy, HH:mm', { locale: english ? enUS : id }) : '';
}

/**
 * Builds the row's content once, then returns it bare or inside a button, depending on whether the
 * movement has somewhere to lead.
 */
export function AlpActivityRow({ entry, navigator }: { entry: ALPHistoryEntity; navigator: Navigator }) {
  const { t, language: locale } = useTranslation();
  // Matches regional codes as well: 'en' and 'en-US' both count as English. Any other language
  // gets the Indonesian description and month names.
  const english = locale.startsWith('en');
  // Sign and colour are looked up together, so the circle and the amount on the right cannot
  // disagree.
  const direction = directionLook[alpDirection(entry.transactionType)];
  const target = alpTapTarget(entry.transactionType, entry.orderSource, entry.receiptNo);
  // An empty description skips the translation rule. The line is also left out when the rule
  // itself returns an empty text.
  const description = entry.description === '' ? '' : alpDescription(entry.description, english ? 'en' : 'id');
  // The text alignment is set here because a button would otherwise centre it, and tappable rows
  // would look different from plain ones.
  const content: ReactNode = (
    <Box
      sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', width: '100%', px: 2, py: 1.25, textAlign: 'start' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 26,
          height: 26,
          flexShrink: 0,
          borderRadius: '50%',
          border: `2px solid ${direction.color}`,
          color: direction.color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 700,
        }}
      >
        {direction.sign}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="span" sx={{ display: 'block', fontSize: getFont(14), fontWeight: 700 }}>
          {entry.transactionType ? t(entry.transactionType.labelKey) : '?'}
        </Typography>
        {description !== '' && (
          <Typography component="span" sx={{ display: 'block', fontSize: getFont(13), fontWeight: 600 }}>
            {description}
          </Typography>
        )}
        {alpHasReceipt(entry.transactionType) && (
          <>
            <Typography component="span" sx={{ display: 'block', fontSize: getFont(13) }}>
              {entry.storeName}
            </Typography>
            <Typography component="span" sx={{ display: 'block', fontSize: getFont(12), whiteSpace: 'pre-line' }}>
              {`${t(entry.orderSource === ALPOrderSourceEnum.tkr ? 'label_order_id' : 'label_transaction_id')}: \n${entry.receiptNo}`}
            </Typography>
          </>
        )}
        <Typography
          component="span"
          sx={{ display: 'block', fontSize: getFont(12), color: CustomColors.textContentColor }}
        >
          {dateText(entry.createdAt, english)}
        </Typography>
      </Box>
      <Typography
        component="span"
        sx={{ fontSize: getFont(16), fontWeight: 700, color: direction.color, whiteSpace: 'nowrap' }}
      >
        {rupiah(entry.amount)}
      </Typography>
    </Box>
  );
  // Without a target the row is not a button, so it takes no keyboard focus and shows no press
  // effect.
  if (!target) return content;
  // The two pages expect their argument in different places: the activity page reads a receipt
  // code from the query parameters, the receipt page gets the id as extra.
  const open = () =>
    target.route === 'activityDetail'
      ? navigator.push('activityDetail', { queryParameters: { receipt_code: target.receiptCode } })
      : navigator.push('digitalReciept', { extra: target.receiptId });
  return (
    <ButtonBase onClick={() => void open()} sx={{ display: 'block', width: '100%' }}>
      {content}
    </ButtonBase>
  );
}

/**
 * Repeats the padding, gap and 26 pixel circle of the real row, so the list moves little when the
 * entries arrive. The bar widths double as React keys and must therefore stay different from each
 * other.
 */
export function AlpActivityLoadingRow() {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, px: 2, py: 1.25 }}>
      <Skeleton variant="circular" width={26} height={26} />
      <Box sx={{ flex: 1 }}>
        {['20%', '45%', '25%', '30%'].map((width) => (
          <Skeleton key={width} width={width} height={16} sx={{ mb: '5px' }} />
        ))}
      </Box>
      <Skeleton width="20%" height={20} />
    </Box>
  );
}
