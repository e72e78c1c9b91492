// The payment-in-progress view of the payment link page and of a payment handed to a wallet's app.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';

/**
 * Holds no state and takes no props, so it spins until its parent draws something else. The
 * `status` role lets screen readers announce the text politely, and `aria-hidden` keeps the
 * spinner out of that announcement. `flex: 1` fills the page only inside a flex parent. The
 * Indonesian sentences are themselves the translation keys, so rewording one changes its lookup.
 */
export function PaymentLoading() {
  const { t } = useTranslation();
  return (
    <Box
      role="status"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 3,
        py: 6,
        textAlign: 'center',
      }}
    >
      <CircularProgress size={72} thickness={3} sx={{ color: CustomColors.primaryColor, mb: 2 }} aria-hidden />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
        {t('Tunggu Sebentar')}
      </Typography>
      <Typography sx={{ fontSize: 14, color: CustomColors.textContentColor }}>
        {t('Pembayaran Anda sedang diproses.')}
      </Typography>
    </Box>
  );
}
