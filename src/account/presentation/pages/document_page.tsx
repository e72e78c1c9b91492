// The privacy policy and the terms: a title and server HTML in the app's language, sanitised before shown.
// Opened from sign-in, the terms end with a box to tick, then cancel, or agree and go on to registration.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { SafeHtml } from '@core/common/widgets/safe_html';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { AccountBloc } from '../bloc/account_bloc';
import { FetchPrivacy, FetchTnc } from '../bloc/account_event';
import { Error, LoadedPrivacy, LoadedTnc } from '../bloc/account_state';
import { AccountBlocPage } from '../component/account_bloc_page';
import { LoadingState, MessageState } from '../component/page_states';

/**
 * Decides which event a retry sends and whether the agreement may appear. It does not pick the
 * text: that follows from the state the bloc is in.
 */
type Kind = 'privacy' | 'terms';

const tick = (
  <SvgIcon aria-hidden sx={{ fontSize: 16, color: CustomColors.primaryColor }}>
    <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
  </SvgIcon>
);

// Built anew with the terms, so the box starts unticked on every visit.
function Agreement() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Held here alone and neither stored nor sent to the bloc. Its one effect is to enable the agree
  // button.
  const [agreed, setAgreed] = useState(false);
  const red = CustomColors.primaryColor;
  // The row is a label element around the checkbox, so a click on the text ticks the box as well.
  // Cancel pops back to the page below, while agree uses go instead of push, so that the terms do
  // not stay on the stack under registration.
  return (
    <>
      <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 3, cursor: 'pointer' }}>
        <Checkbox
          size="small"
          checked={agreed}
          onChange={(event) => setAgreed(event.target.checked)}
          disableRipple
          icon={
            <Box sx={{ width: 18, height: 18, border: '2px solid', borderColor: 'grey.700', borderRadius: '3px' }} />
          }
          checkedIcon={
            <Box
              sx={{
                width: 18,
                height: 18,
                border: '2px solid',
                borderColor: red,
                borderRadius: '3px',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {tick}
            </Box>
          }
          sx={{ p: 0 }}
        />
        <Typography component="span" sx={{ fontSize: getFont(14) }}>
          {t('label_terms_n_cons')}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 2, mt: 2 }}>
        <Button
          fullWidth
          disableElevation
          onClick={() => navigator.maybePop()}
          sx={{ bgcolor: CustomColors.lightRedColor, color: red, borderRadius: '8px', textTransform: 'none' }}
        >
          {t('label_button_cancel')}
        </Button>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={!agreed}
          onClick={() => navigator.go('regis')}
          sx={{ borderRadius: '8px', textTransform: 'none' }}
        >
          {t('label_button_agree.')}
        </Button>
      </Box>
    </>
  );
}

/**
 * Shared by both documents. It looks up the AccountBloc, so it has to be placed inside an
 * AccountBlocPage, which also sends the first fetch; this component sends an event only on retry.
 */
function DocumentBody({ kind, isFromSignIn }: { kind: Kind; isFromSignIn: boolean }) {
  const { language: locale } = useTranslation();
  const bloc = useBloc(AccountBloc);
  const state = useBlocState(bloc);
  const load = () => bloc.add(kind === 'privacy' ? new FetchPrivacy() : new FetchTnc());
  // Error is the bloc's state class imported above, which hides JavaScript's built-in Error
  // throughout this module.
  if (state instanceof Error) return <MessageState message={state.message} onRetry={load} />;
  // The two loaded states keep their document under different names, privacy and tnc, but the
  // fields read below are the same for both. In any other state this is undefined, and the loading
  // view is shown.
  const document = state instanceof LoadedPrivacy ? state.privacy : state instanceof LoadedTnc ? state.tnc : undefined;
  if (!document) return <LoadingState />;
  // Both languages arrive together, so a change of language needs no new fetch, just another pick:
  // "en-US" takes the English fields, "id-ID" and whatever else does not start with "en" take the
  // Bahasa ones.
  const english = locale.startsWith('en');
  return (
    <Box sx={{ p: 2 }}>
      <Typography component="h2" sx={{ fontSize: getFont(16), fontWeight: 700, mb: 1.5 }}>
        {english ? document.titleEnglish : document.titleBahasa}
      </Typography>
      <SafeHtml html={english ? document.contentEnglish : document.contentBahasa} />
      {kind === 'terms' && isFromSignIn && <Agreement />}
    </Box>
  );
}

/** The chain's privacy policy on its own, as the payment terms show it too. */
export function PrivacyPolicy() {
  // Brings its own AccountBlocPage and no app bar, so another page can embed it without providing
  // a bloc. isFromSignIn is fixed to false, as the agreement belongs to the terms.
  return (
    <AccountBlocPage firstEvents={[new FetchPrivacy()]}>
      <DocumentBody kind="privacy" isFromSignIn={false} />
    </AccountBlocPage>
  );
}

export function PrivacyPage() {
  const { t } = useTranslation();
  // The bloc is set up inside PrivacyPolicy, so the app bar stands outside it. Wrapping this page
  // in a second AccountBlocPage would fetch nothing useful.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: CustomColors.onPrimaryColor }}>
      {CommonAppBar.standard(t('label_pp_appbar'), {
        showActionCart: false,
        showActionScan: false,
        showActionNotif: false,
      })}
      <PrivacyPolicy />
    </Box>
  );
}

/**
 * isFromSignIn comes from the route that builds the page. With false the same document is shown
 * without box and buttons, for reading only.
 */
export function TermsPage({ isFromSignIn }: { isFromSignIn: boolean }) {
  const { t } = useTranslation();
  return (
    <AccountBlocPage firstEvents={[new FetchTnc()]}>
      <Box sx={{ minHeight: '100%', bgcolor: CustomColors.onPrimaryColor }}>
        {CommonAppBar.standard(t('label_tnc_appbar'), {
          showActionCart: false,
          showActionScan: false,
          showActionNotif: false,
        })}
        <DocumentBody kind="terms" isFromSignIn={isFromSignIn} />
      </Box>
    </AccountBlocPage>
  );
}
