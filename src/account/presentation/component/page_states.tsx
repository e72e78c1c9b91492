// What an account content page shows while it loads, when it failed, and when there is nothing.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';

/**
 * The spinner carries no text, so the `status` role and the translated label are all a screen
 * reader has to go by.
 */
export function LoadingState() {
  const { t } = useTranslation();
  return (
    <Box role="status" sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
      <CircularProgress size={28} aria-label={t('label_loading')} />
    </Box>
  );
}

/**
 * Serves a failure as well as an empty result; the caller tells them apart through `onRetry`. With
 * it a reload button follows the message, without it there is only the text. The message does not
 * go through `t`, so it has to arrive translated.
 */
export function MessageState({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        py: 6,
        px: 3,
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontSize: getFont(14), color: CustomColors.textContentColor }}>{message}</Typography>
      {onRetry && (
        <Button variant="outlined" onClick={onRetry} sx={{ textTransform: 'none' }}>
          {t('label_reload_data')}
        </Button>
      )}
    </Box>
  );
}
