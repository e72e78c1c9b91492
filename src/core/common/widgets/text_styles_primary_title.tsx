/*
 * Renders one string through Typography as a `span`, so the title adds no heading element of its
 * own to the page.
 */
import Typography from '@mui/material/Typography';
import { CustomColors } from '../colors';
import { getFont } from '../size_configs';

/** The bold heading of sheets and sections. */
export function TextStylesPrimaryTitle({ text }: { text: string }) {
  return (
    <Typography component="span" sx={{ fontSize: getFont(18), fontWeight: 700, color: CustomColors.headingColor }}>
      {text}
    </Typography>
  );
}
