/*
 * Centres the logo and the message in whatever box the parent gives. Width and height are both
 * 100%, so the parent needs a definite height for the content to sit in its vertical middle. The
 * picture's empty alt leaves the message as the only thing a screen reader announces.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import logoUrl from '@assets/images/orvel.svg';
import { CustomColors } from '../colors';
import { getFont, getHeight, getWidth } from '../size_configs';

/** The empty or error view of lists and pages: the faded logo over the caller's message. */
export function GlobalPlaceholder({ message }: { message: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        textAlign: 'center',
      }}
    >
      <img src={logoUrl} alt="" style={{ width: getWidth(120), opacity: 0.3 }} />
      <Typography sx={{ mt: `${getHeight(12)}px`, fontSize: getFont(12), color: CustomColors.textContentColor }}>
        {message}
      </Typography>
    </Box>
  );
}
