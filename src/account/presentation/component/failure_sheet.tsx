// The sheet that tells a shopper a request of an account page failed, with the failure's message.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Navigator } from '@lib/navigation';
import warningIcon from '@assets/icons/warning_icon.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';

/**
 * Returns nothing and drops the result of `showBottomSheet`, so a caller that has to act on the
 * shopper's tap passes `onButton`. Without it the button only closes the sheet. The texts are
 * shown as given and must come translated.
 */
export function showFailureSheet(
  navigator: Navigator,
  title: string,
  message: string,
  buttonLabel: string,
  onButton?: () => void,
): void {
  navigator.showBottomSheet((sheet) => (
    <Box
      sx={{
        p: 3,
        pb: 'calc(24px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        bgcolor: CustomColors.onPrimaryColor,
        borderRadius: '20px 20px 0 0',
      }}
    >
      <img src={warningIcon} alt="" width={96} height={96} />
      <Typography component="h2" sx={{ mt: 2, fontSize: getFont(16), fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography sx={{ mt: 0.5, fontSize: getFont(14) }}>{message}</Typography>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={() => {
          // The sheet is told to close first, so a page or dialog opened by `onButton` comes after
          // it. Only this tap calls `onButton`; the code here does not run it when the sheet goes
          // away in another way.
          sheet.close();
          onButton?.();
        }}
        sx={{ mt: '26px', borderRadius: '4px', fontSize: getFont(16), fontWeight: 600, textTransform: 'none' }}
      >
        {buttonLabel}
      </Button>
    </Box>
  ));
}
