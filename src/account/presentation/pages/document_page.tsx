// The privacy policy and the terms: a title and server HTML in the app's language, sanitised before shown.
// Opened from sign-up, the terms end with the button that agrees to them and goes on to registration.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useBloc, useBlocState } from '../../../lib/bloc';
import { useNavigator } from '../../../lib/navigation';
import { CustomColors } from '../../../core/common/colors';
import { getFont } from '../../../core/common/size_configs';
import { SafeHtml } from '../../../core/common/widgets/safe_html';
import { CommonAppBar } from '../../../shared/app_bar/common_app_bar';
import { AccountBloc } from '../bloc/account_bloc';
import { FetchPrivacy, FetchTnc } from '../bloc/account_event';
import { Error, LoadedPrivacy, LoadedTnc } from '../bloc/account_state';
import { AccountBlocPage } from '../component/account_bloc_page';
import { LoadingState, MessageState } from '../component/page_states';

type Kind = 'privacy' | 'terms';

function DocumentBody({ kind, isFromSignIn }: { kind: Kind; isFromSignIn: boolean }) {
  const { t, i18n } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(AccountBloc);
  const state = useBlocState(bloc);
  const load = () => bloc.add(kind === 'privacy' ? new FetchPrivacy() : new FetchTnc());
  if (state instanceof Error) return <MessageState message={state.message} onRetry={load} />;
  const document = state instanceof LoadedPrivacy ? state.privacy : state instanceof LoadedTnc ? state.tnc : undefined;
  if (!document) return <LoadingState />;
  const english = i18n.language.startsWith('en');
  return (
    <Box sx={{ p: 2 }}>
      <Typography component="h2" sx={{ fontSize: getFont(16), fontWeight: 700, mb: 1.5 }}>{english ? document.titleEnglish : document.titleBahasa}</Typography>
      <SafeHtml html={english ? document.contentEnglish : document.contentBahasa} />
      {kind === 'terms' && isFromSignIn && (
        <Button fullWidth variant="contained" disableElevation onClick={() => navigator.go('regis')} sx={{ mt: 3, borderRadius: '8px', textTransform: 'none' }}>
          {t('label_terms_n_cons')}
        </Button>
      )}
    </Box>
  );
}

export function PrivacyPage() {
  const { t } = useTranslation();
  return (
    <AccountBlocPage firstEvents={[new FetchPrivacy()]}>
      <Box sx={{ minHeight: '100%', bgcolor: CustomColors.onPrimaryColor }}>
        {CommonAppBar.standard(t('label_pp_appbar'), { showActionCart: false, showActionScan: false, showActionNotif: false })}
        <DocumentBody kind="privacy" isFromSignIn={false} />
      </Box>
    </AccountBlocPage>
  );
}

export function TermsPage({ isFromSignIn }: { isFromSignIn: boolean }) {
  const { t } = useTranslation();
  return (
    <AccountBlocPage firstEvents={[new FetchTnc()]}>
      <Box sx={{ minHeight: '100%', bgcolor: CustomColors.onPrimaryColor }}>
        {CommonAppBar.standard(t('label_tnc_appbar'), { showActionCart: false, showActionScan: false, showActionNotif: false })}
        <DocumentBody kind="terms" isFromSignIn={isFromSignIn} />
      </Box>
    </AccountBlocPage>
  );
}
