// Opened by a post-sale message right after a purchase at the till: what the purchase saved, the way to its
// receipt, the chain's banners and the way back home.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import successPicture from '@assets/images/image_success.svg';
import { BannerHome } from '@banner/banner';
import { getFont, getHeight } from '@core/common/size_configs';
import { GlobalTextButton } from '@core/common/widgets/global_text_button';
import { Session } from '@core/session/session';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import type { JsonObject } from '@lib/json';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { Calculate } from '@transaction/features/digital_reciept/presentation/calculate';
import { receiptRed } from '@transaction/features/digital_reciept/presentation/component/receipt_rows';
import {
  Error,
  LoadedTransactionDetail,
  ObjectConvert,
  TransactionBloc,
  TransactionInitial,
} from '../bloc/transaction_bloc';

/**
 * Formats the two amounts in the savings sentence.
 */
const calculate = new Calculate();

/**
 * Turns the bloc's state into one of four views: nothing yet, an unreadable message, a general
 * error, or the savings with the button to the receipt. It is a component of its own because the
 * bloc is provided inside SuccessPage's output, and a component can only read a context from a
 * provider above it.
 */
function SaleBlock() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const state = useBlocState(useBloc(TransactionBloc));
  // Nothing is drawn until the message has been dealt with, so no error text flashes up first.
  if (state instanceof TransactionInitial) return null;
  // Error here is the bloc's state imported above, which hides the global Error class in this
  // module; a thrown JavaScript error would not match it.
  if (state instanceof Error) {
    return (
      <Typography role="alert" sx={{ textAlign: 'center', fontSize: getFont(14) }}>
        {t('label_sale_receipt_unreadable')}
      </Typography>
    );
  }
  // Catches whatever other state the bloc may reach, and also narrows the type so that the receipt
  // can be read below.
  if (!(state instanceof LoadedTransactionDetail))
    return <Typography sx={{ textAlign: 'center' }}>{t('label_general_error')}</Typography>;
  const member = state.receipt.hematInfo?.hematMember;
  const reguler = state.receipt.hematInfo?.hematReguler;
  // split and join replace a placeholder wherever it occurs in the translation, while replace with
  // a string pattern would stop at the first. Missing amounts count as 0. With 2,500 for the
  // member and 1,000 regular, the sentence gets 2.500 and 3.500: the second figure is the sum of
  // both savings, not the regular one alone.
  const subtitle = t('struk_success_subtitle')
    .split('value_save')
    .join(calculate.currency(member ?? 0))
    .split('value_total')
    .join(calculate.currency((member ?? 0) + (reguler ?? 0)));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: '16px' }}>
      <Typography sx={{ fontSize: getFont(16.5), textAlign: 'center', color: '#000' }}>{subtitle}</Typography>
      <Box sx={{ height: 16 }} />
      <Button
        fullWidth
        variant="outlined"
        onClick={() => void navigator.push('transactionDetail', { extra: state.receipt })}
        sx={{
          height: 48.3,
          justifyContent: 'space-between',
          borderColor: '#DDDDDD',
          borderRadius: '8px',
          color: '#000',
          bgcolor: '#fff',
          textTransform: 'none',
          fontSize: getFont(14.5),
          fontWeight: 600,
        }}
        endIcon={
          <Box component="svg" viewBox="0 0 24 24" aria-hidden sx={{ width: 16, height: 16 }}>
            <path d="m9 5 7 7-7 7" fill="none" stroke="#000" strokeWidth="2.4" />
          </Box>
        }
      >
        {t('struk_review_transaction')}
      </Button>
    </Box>
  );
}

/**
 * Creates the bloc from the service locator and gives it the message, which may be undefined, as
 * its first event; the page does not check the message itself. Only SaleBlock depends on the
 * outcome. The title, the banners and the home button sit outside the provider, so they appear
 * while the message is being read and also when it cannot be read, and the shopper has a way out
 * in each case.
 */
export function SuccessPage({ message }: { message: JsonObject | undefined }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The session is asked at the click and not during render, so a change of guest status while the
  // page is open still counts. go clears the stack, so going back from home or login does not
  // return to this page, whereas the receipt and the banner list are pushed on top of it.
  const backHome = () => {
    if (sl.get(Session).isGuest) void navigator.go('login');
    else void navigator.go('home');
  };
  return (
    <Box
      component="main"
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', bgcolor: '#fff', overflowY: 'auto' }}
    >
      <Box sx={{ height: getHeight(56) }} />
      <Box
        component="img"
        src={successPicture}
        alt=""
        sx={{ width: 180, height: 180, borderRadius: '50%', objectFit: 'cover', alignSelf: 'center' }}
      />
      <Typography
        component="h1"
        sx={{ fontSize: getFont(24.5), fontWeight: 700, textAlign: 'center', color: '#000', my: '8px' }}
      >
        {t('struk_success_title')}
      </Typography>
      <BlocProvider create={() => sl.get(TransactionBloc)} firstEvents={[new ObjectConvert(message)]}>
        <SaleBlock />
      </BlocProvider>
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '16px' }}>
        <Typography component="h2" sx={{ color: '#272727', fontWeight: 700, fontSize: getFont(18) }}>
          {t('label_check_this_out')}
        </Typography>
        <GlobalTextButton
          label={t('label_button_view_all')}
          onClick={() => void navigator.push('bannerList')}
          fontSize={12}
          shrink
          backgroundColor="#fff"
          textColor={receiptRed}
          padding="4px 8px"
        />
      </Box>
      <Box sx={{ height: 12 }} />
      <BannerHome />
      <Box sx={{ height: 32, flex: 1 }} />
      <Box sx={{ bgcolor: '#fff', borderRadius: '8px', boxShadow: '0 -2px 8px rgba(0,0,0,0.08)', p: '12px 16px' }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={backHome}
          sx={{
            height: 51.75,
            textTransform: 'none',
            fontWeight: 600,
            fontSize: getFont(14),
            bgcolor: receiptRed,
            '&:hover': { bgcolor: receiptRed },
          }}
        >
          {t('struk_back_home')}
        </Button>
      </Box>
    </Box>
  );
}
