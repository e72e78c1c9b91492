// The terms of a planogram in a bottom sheet; the back end's HTML is cleaned before it is shown.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import closeIcon from '@assets/icons/close_icon.svg';
import type { OverlayHandle } from '@lib/navigation';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { SafeHtml } from '@core/common/widgets/safe_html';

/**
 * The caller opens the sheet and passes in its handle; the close icon and the OK button both just
 * call close on it, with no result, so the caller cannot tell them apart.
 */
export function TncSheet({ terms, sheet }: { terms: string; sheet: OverlayHandle }) {
  // The column stops at 65 % of the screen height. Only the terms box scrolls, so with long terms
  // it shrinks while the heading and the OK button stay in view. Empty terms leave that box out,
  // and the sheet shows just those two. At the bottom the device's inset is added to the padding:
  // an inset of 34px gives 50px.
  return (
    <Box
      sx={{
        maxHeight: '65vh',
        display: 'flex',
        flexDirection: 'column',
        p: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        bgcolor: '#fff',
        borderRadius: '16px 16px 0 0',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
        <Typography
          component="h2"
          sx={{ flex: 1, fontSize: getFont(16), fontWeight: 700, color: CustomColors.headingColor }}
        >
          {tr('label_tnc_appbar')}
        </Typography>
        <IconButton aria-label={tr('label_close')} onClick={() => sheet.close()}>
          <img src={closeIcon} alt="" width={18} height={18} />
        </IconButton>
      </Box>
      {terms !== '' && (
        <Box sx={{ overflowY: 'auto', mb: 2 }}>
          <SafeHtml html={terms} />
        </Box>
      )}
      <Button
        variant="contained"
        disableElevation
        fullWidth
        onClick={() => sheet.close()}
        sx={{ bgcolor: CustomColors.primaryColor, textTransform: 'none', fontWeight: 600, borderRadius: 2 }}
      >
        {tr('label_btn_ok')}
      </Button>
    </Box>
  );
}
