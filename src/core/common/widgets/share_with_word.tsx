// The share sheet with a word to the shopper where it could not open: a browser without one copies the link,
// which the shopper cannot see happen, and a copy that failed would otherwise leave the tap without an answer.
import Typography from '@mui/material/Typography';
import { sl } from '@lib/service_locator';
import { type ShareContent, ShareSheet, type ShareOutcome } from '@platform/share/share_sheet';
import { CustomColors } from '../colors';
import { getFont } from '../size_configs';
import { tr } from '../translations/translations';
import { FloatingSnackBar } from './floating_snack_bar';

export async function shareWithWord(content: ShareContent): Promise<ShareOutcome> {
  const outcome = await sl.get(ShareSheet).share(content);
  if (outcome === 'copied')
    FloatingSnackBar.show(
      CustomColors.lightSnackBarColor,
      <Typography sx={{ fontSize: getFont(12), color: CustomColors.textPrimaryColor }}>
        {tr('label_link_copied')}
      </Typography>,
    );
  else if (outcome === 'failed') FloatingSnackBar.error(tr('label_share_failed'));
  return outcome;
}
