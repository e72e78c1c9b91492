// The receipt id with its copy button: the first tap copies it and says so; the row then shows it copied.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import checkIcon from '@assets/icons/check_green.svg';
import copyIcon from '@assets/icons/copy.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { copyToClipboard } from '@platform/clipboard/clipboard';

/**
 * The row has two looks, both driven by the copied flag: the id on white with the copy icon, then
 * the copied text on green with the check icon. The flag never goes back while the row is mounted,
 * so from then on the id itself is no longer displayed here.
 */
export function CopyIdRow({ id }: { id: string }) {
  const { t } = useTranslation();
  const [copied, setCopied] = useState(false);
  // Once copied, further taps neither write to the clipboard nor show the message again. The flag
  // is set only after the copy succeeded, so the row never claims a copy that did not happen.
  const onCopy = async () => {
    if (!copied) {
      // Nothing copied: the id stays as it is, to be copied by hand.
      if (!(await copyToClipboard(id))) return;
      // The message is built here in the handler, outside rendering, so it uses the plain tr.
      FloatingSnackBar.show(
        CustomColors.lightSnackBarColor,
        <Typography sx={{ fontSize: getFont(12) }}>{tr('label_copy_transaction')}</Typography>,
      );
    }
    setCopied(true);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Typography sx={{ flex: 1, fontSize: getFont(14) }}>Transaction ID</Typography>
      <Box
        sx={{
          flex: 2,
          minWidth: 0,
          textAlign: 'right',
          borderRadius: '4px',
          bgcolor: copied ? '#EEFFC8' : '#fff',
          px: '4px',
        }}
      >
        <Typography sx={{ fontSize: getFont(14), overflowWrap: 'anywhere' }}>
          {copied ? t('label_copied_text') : id}
        </Typography>
      </Box>
      <IconButton aria-label={t('label_copy_transaction_id')} onClick={() => void onCopy()} size="small">
        <Box component="img" src={copied ? checkIcon : copyIcon} alt="" sx={{ width: 20, height: 20 }} />
      </IconButton>
    </Box>
  );
}
