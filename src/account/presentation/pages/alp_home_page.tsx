// The associates' points programme: the balance and the five latest movements, each section on its own.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import stampPicture from '@assets/images/alp_stamp.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { AccountBloc } from '../bloc/account_bloc';
import { FetchALPBalance, FetchALPHistory } from '../bloc/account_event';
import {
  type AccountState,
  ErrorFetchALPBalance,
  ErrorFetchALPHistory,
  FetchedALPBalance,
  FetchedALPHistory,
  FetchingALPBalance,
  FetchingALPHistory,
} from '../bloc/account_state';
import { AccountBlocPage } from '../component/account_bloc_page';
import { AlpActivityLoadingRow, AlpActivityRow, rupiah } from '../component/alp_activity';

/**
 * Exactly one of loading, loaded or failed at a time. The render picks a skeleton, the card or the
 * error from the class, so no separate loading flag can disagree with the data.
 */
type BalanceState = FetchingALPBalance | FetchedALPBalance | ErrorFetchALPBalance;
/**
 * The same three stages for the movements, kept apart from the balance so that one section can
 * fail or reload while the other stays as it is.
 */
type HistoryState = FetchingALPHistory | FetchedALPHistory | ErrorFetchALPHistory;

/**
 * Also used by the full history page for its error rows, so a change of look or label shows there
 * too.
 */
export function ReloadButton({ onPressed }: { onPressed: () => void }) {
  const { t } = useTranslation();
  return (
    <Button
      onClick={onPressed}
      sx={{
        color: CustomColors.primaryColor,
        bgcolor: '#FCE1D9',
        textTransform: 'none',
        fontWeight: 600,
        '&:hover': { bgcolor: '#FCE1D9' },
      }}
    >
      ↻ {t('label_reload_data')}
    </Button>
  );
}

/**
 * Takes the place of a whole section. The reload it is given asks for that section alone:
 * loadBalance for the balance, loadHistory for the movements.
 */
function Failed({ message, onReload }: { message: string; onReload: () => void }) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 3, px: 2, textAlign: 'center' }}
    >
      <Typography sx={{ fontSize: getFont(14), color: CustomColors.textContentColor }}>{message}</Typography>
      <ReloadButton onPressed={onReload} />
    </Box>
  );
}

/**
 * Draws what the bloc last reported for each section. The first requests are sent by the page
 * component below; this one asks again on a refresh or from a failed section. The link to the full
 * history is drawn just when there are rows, so it is absent while loading, after a failure and
 * for an empty list.
 */
function AssociatesLoyaltyProgramContent() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(AccountBloc);
  // Starting as fetching shows the skeleton from the first render, before the bloc has sent any
  // state. useState ignores the new object made on later renders.
  const [balance, setBalance] = useState<BalanceState>(new FetchingALPBalance());
  const [history, setHistory] = useState<HistoryState>(new FetchingALPHistory());
  const loadBalance = () => bloc.add(new FetchALPBalance());
  // Page 1 with 5 rows, the same arguments as the page's first event, so a reload brings back the
  // same short list. The five loading rows further down match that size.
  const loadHistory = () => bloc.add(new FetchALPHistory(1, 5, ''));

  // Two separate tests rather than one chain of sections: each state reaches the section it
  // belongs to and leaves the other untouched. States of other account requests match neither and
  // are ignored.
  const onState = (state: AccountState) => {
    if (
      state instanceof FetchingALPBalance ||
      state instanceof FetchedALPBalance ||
      state instanceof ErrorFetchALPBalance
    )
      setBalance(state);
    if (
      state instanceof FetchingALPHistory ||
      state instanceof FetchedALPHistory ||
      state instanceof ErrorFetchALPHistory
    )
      setHistory(state);
  };

  useBlocListener(bloc, onState);
  return (
    <RefreshIndicator
      label={t('label_alp')}
      onRefresh={() => {
        // Both requests go out together and the callback returns without waiting for either reply,
        // so each section moves on as its own states arrive.
        loadBalance();
        loadHistory();
      }}
    >
      <Box sx={{ pt: 2 }}>
        {balance instanceof FetchedALPBalance ? (
          <Box
            sx={{ position: 'relative', overflow: 'hidden', mx: 2, p: 2.5, borderRadius: '16px', bgcolor: '#F3F3F3' }}
          >
            <StampPicture />
            <Typography
              sx={{ position: 'relative', fontSize: getFont(16), fontWeight: 500 }}
            >{`${t('label_alp_balance')} :`}</Typography>
            <Typography sx={{ position: 'relative', fontSize: getFont(32), fontWeight: 700 }}>
              {rupiah(balance.balance.alpBalance)}
            </Typography>
          </Box>
        ) : balance instanceof ErrorFetchALPBalance ? (
          <Failed message={balance.message} onReload={loadBalance} />
        ) : (
          <Skeleton variant="rounded" height={110} sx={{ mx: 2, borderRadius: '16px' }} />
        )}
        <Box component="section" aria-label={t('label_alp_recent_activities')} sx={{ mt: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2 }}>
            <Typography
              component="h2"
              sx={{ fontSize: getFont(18), fontWeight: 600, color: CustomColors.headingColor }}
            >
              {t('label_alp_recent_activities')}
            </Typography>
            {history instanceof FetchedALPHistory && history.history.length > 0 && (
              <Button
                size="small"
                onClick={() => void navigator.push('alpHistory')}
                sx={{ color: CustomColors.textContentColor, textTransform: 'none' }}
              >
                {t('label_alp_history')}
              </Button>
            )}
          </Box>
          {history instanceof FetchedALPHistory ? (
            history.history.length === 0 ? (
              <Typography sx={{ px: 2, py: 2, color: CustomColors.textContentColor }}>
                {t('label_online_shopping_no_activity')}
              </Typography>
            ) : (
              history.history.map((entry) => <AlpActivityRow key={entry.id} entry={entry} navigator={navigator} />)
            )
          ) : history instanceof ErrorFetchALPHistory ? (
            <Failed message={history.message} onReload={loadHistory} />
          ) : (
            [0, 1, 2, 3, 4].map((row) => <AlpActivityLoadingRow key={row} />)
          )}
        </Box>
      </Box>
    </RefreshIndicator>
  );
}

// The picture is a shape only: the card paints it in its own colour.
function StampPicture() {
  // The picture serves as a mask, so the background colour shows through its shape. The 120px
  // square sits 30px beyond the top and right edges, and the card's hidden overflow cuts it to 90
  // by 90. The card must stay position: relative to anchor it, and the texts after it are
  // positioned too so that they paint above it.
  return (
    <Box
      data-testid="alp-stamp"
      aria-hidden
      sx={{
        position: 'absolute',
        top: -30,
        right: -30,
        width: 120,
        height: 120,
        bgcolor: '#BFE2A8',
        mask: `url("${stampPicture}") center / contain no-repeat`,
      }}
    />
  );
}

/**
 * The first balance and history requests are handed to AccountBlocPage as events, because the bloc
 * is reached inside it, not here. Keep the history arguments in step with loadHistory, or a
 * refresh would change how many rows are shown.
 */
export function AssociatesLoyaltyProgramPage() {
  const { t } = useTranslation();
  return (
    <AccountBlocPage firstEvents={[new FetchALPBalance(), new FetchALPHistory(1, 5, '')]}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: CustomColors.onPrimaryColor }}>
        {CommonAppBar.standard(t('label_alp'), {
          showActionCart: false,
          showActionScan: false,
          showActionNotif: false,
        })}
        <AssociatesLoyaltyProgramContent />
      </Box>
    </AccountBlocPage>
  );
}
