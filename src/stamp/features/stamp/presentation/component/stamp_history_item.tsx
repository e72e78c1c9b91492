/*
 * Renders one row of the stamp history, with the status number deciding almost everything that
 * varies. lookOf turns it into arrow and colour, while Calculate turns the same number into the
 * title and the signed amount, so both have to agree on which statuses count as received. The
 * remaining texts come straight from the entity or are formatted by Calculate.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';
import type { StampHistoryDataEntity } from '@stamp/features/stamp/domain/entities/stamp_history_list_entity';
import { Calculate } from '../function/calculate';
import { ArrowDownIcon, ArrowUpIcon } from './icons';
import { StampColors } from './stamp_colors';

/**
 * Also sets the indent of the lower lines: 18 plus the 8px gap puts them 26px in, level with the
 * title.
 */
const arrowSize = 18;

// Received stamps point down in green; spent ones up in red, or grey for the codes of a cancelled exchange.
function lookOf(status: number): { received: boolean; color: string } {
  // The same four statuses get the plus sign in Calculate.totalHistory. Changing one list alone
  // would put a green arrow beside a minus amount.
  if ([1, 10, 30, 32].includes(status)) return { received: true, color: StampColors.stampsIn };
  if (status === 2 || status === 3) return { received: false, color: StampColors.muted };
  // A status not listed above also lands here and is shown as spent, in line with the minus sign
  // it gets.
  return { received: false, color: CustomColors.primaryColor };
}

/** One stamp movement: title and amount, store or coupon, detail and date. */
export function StampHistoryItem({ history }: { history: StampHistoryDataEntity }) {
  const { t } = useTranslation();
  const calculate = new Calculate();
  const { received, color } = lookOf(history.status);
  const Arrow = received ? ArrowDownIcon : ArrowUpIcon;
  // For a transaction the description is an amount in digits, so "15000" is shown as "15.000";
  // otherwise it is text and is shown unchanged.
  const detail = history.isTransaction
    ? calculate.simpleCurrency(Number.parseInt(history.description, 10))
    : history.description;
  // Status 32 adds a closing line under the date, which sets it apart from status 10, whose title
  // is the same.
  return (
    <Box sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Arrow sx={{ fontSize: arrowSize, color, mt: '2px' }} aria-hidden />
        <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 700 }}>{calculate.typeTitle(history.status)}</Typography>
        <Typography sx={{ fontSize: 14, color }}>
          {calculate.totalHistory(history.status, history.quantityStamp)}
        </Typography>
      </Box>
      <Box sx={{ pl: `${arrowSize + 8}px` }}>
        <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{history.storeName}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Typography sx={{ fontSize: 13 }}>{detail}</Typography>
          <Typography sx={{ fontSize: 12, color: StampColors.muted }}>
            {calculate.dateTimeFormated(history.createdAt)}
          </Typography>
        </Box>
        {history.status === 32 && (
          <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{t('label-history-system')}</Typography>
        )}
      </Box>
    </Box>
  );
}
