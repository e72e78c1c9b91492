/*
 * Renders a form field's caption as a label element in the app's heading colour and scaled font
 * size.
 */
import Typography from '@mui/material/Typography';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';

/** The bold label above a form field. */
export function FieldLabel({ text }: { text: string }) {
  // A label is inline by default and would ignore the vertical margins; `display: 'block'` makes
  // them count.
  return (
    <Typography
      component="label"
      sx={{
        display: 'block',
        mt: 2,
        mb: 0.75,
        fontWeight: 600,
        fontSize: getFont(14),
        color: CustomColors.headingColor,
      }}
    >
      {text}
    </Typography>
  );
}
