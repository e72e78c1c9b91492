// One purchase of the history: when, where, the receipt id and what was paid; a tap opens its receipt.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import storeIcon from '@assets/icons/store.svg';
import { getFont, getHeight } from '@core/common/size_configs';
import { useNavigator } from '@lib/navigation';
import type { ListTransactionDataEntity } from '@transaction/features/digital_reciept/domain/entities/list_transaction_entity';
import { Calculate } from '../calculate';

/**
 * One formatter serves the whole module, so the rows of a long list don't each create their own on
 * every render.
 */
const calculate = new Calculate();

/**
 * The receipt id has two uses here: it is printed as the transaction id and handed on as `extra`,
 * the only data the tap passes along. Nothing else of the row travels with it, so the receipt's
 * details have to be loaded again from that id.
 */
export function TransactionItem({ row }: { row: ListTransactionDataEntity }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Shared by the two label and value lines, which pushes each value to the right edge. The id may
  // break at any character, because a long one without spaces would otherwise run out of the
  // column.
  const line = { display: 'flex', justifyContent: 'space-between', gap: '8px' };
  // ButtonBase centres its content by default, hence the explicit start alignment and left text.
  // `void` drops the promise of the push: the row doesn't wait for the navigation to end.
  return (
    <ButtonBase
      onClick={() => void navigator.push('digitalReciept', { extra: row.id })}
      sx={{
        width: '100%',
        bgcolor: '#fff',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: '12px',
        textAlign: 'left',
        px: '12px',
      }}
    >
      <Box component="img" src={storeIcon} alt="" sx={{ width: 30, flexShrink: 0 }} />
      <Box sx={{ width: '80%', display: 'flex', flexDirection: 'column' }}>
        <Typography component="h3" sx={{ fontSize: getFont(16), fontWeight: 800, color: '#000' }}>
          {calculate.dateTimeTitle(row.transactionDatetime)}
        </Typography>
        <Box sx={{ height: getHeight(4) }} />
        <Typography sx={{ fontSize: getFont(14), color: 'rgba(0,0,0,0.62)' }}>{row.storeName}</Typography>
        <Box sx={{ height: getHeight(8) }} />
        <Box sx={line}>
          <Typography sx={{ fontSize: getFont(14) }}>{t('label_transaction_id')}</Typography>
          <Typography sx={{ fontSize: getFont(14), overflowWrap: 'anywhere', textAlign: 'right' }}>{row.id}</Typography>
        </Box>
        <Box sx={line}>
          <Typography sx={{ fontSize: getFont(14), fontWeight: 800 }}>{t('struk_total_payment')}</Typography>
          <Typography
            sx={{ fontSize: getFont(14), fontWeight: 800 }}
          >{`Rp. ${calculate.simpleCurrency(row.transactionAmount)}`}</Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}
