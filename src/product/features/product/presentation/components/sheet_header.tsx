/*
 * Draws one row in which the title takes the spare width and so pushes the close button to the far
 * end. The button only calls onClose; taking the sheet away is left to the caller.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';

/** The title row of the catalogue's sheets, with the close icon that closes without a choice. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  // Needed for the close button's label only. The title is shown as given, so callers pass
  // finished text, not a translation key.
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 2, pb: 1 }}>
      <Typography
        component="h2"
        sx={{ flex: 1, fontSize: getFont(20), fontWeight: 700, color: CustomColors.headingColor }}
      >
        {title}
      </Typography>
      <IconButton aria-label={t('label_button_close')} onClick={onClose}>
        <SvgIcon>
          <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" />
        </SvgIcon>
      </IconButton>
    </Box>
  );
}
