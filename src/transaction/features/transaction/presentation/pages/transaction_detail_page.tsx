// The receipt of the sale the post-sale page read.
import Box from '@mui/material/Box';
import { useTranslation } from '@core/common/translations/use_translation';
import { Session } from '@core/session/session';
import { sl } from '@lib/service_locator';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import type { StrukModel } from '@transaction/features/transaction/domain/entities/struk_model';
import { BodyTransactionDetail } from '../component/body_transaction_detail';

export function TransactionDetailPage({ extra }: { extra: StrukModel }) {
  const { t } = useTranslation();
  // Asked at each build, so a shopper who signed in since sees the member's action.
  const isGuest = sl.get(Session).isGuest;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      {CommonAppBar.standard(t('lable_transaction_page'), {
        showActionCart: false,
        showActionNotif: false,
        showActionScan: !isGuest,
      })}
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <BodyTransactionDetail receipt={extra} />
      </Box>
    </Box>
  );
}
