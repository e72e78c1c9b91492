// A payment status that could not be read: the reason and a way to ask again.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';

/**
 * The `alert` role has the failure announced at once. `message` is drawn as given, without a
 * translation lookup, so the caller passes text ready for the shopper, while the heading and
 * button go through `t`. Without `onRetry` no button is drawn. A press only calls back: the caller
 * has to ask again and replace this view.
 */
export function StatusError({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const { t } = useTranslation();
  return (
    <Box
      role="alert"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 3,
        py: 6,
        textAlign: 'center',
      }}
    >
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
        {t('label_payment_status_failed')}
      </Typography>
      <Typography sx={{ fontSize: 14, color: CustomColors.textContentColor }}>{message}</Typography>
      {onRetry && (
        <Button variant="contained" onClick={onRetry}>
          {t('label_try_again')}
        </Button>
      )}
    </Box>
  );
}
