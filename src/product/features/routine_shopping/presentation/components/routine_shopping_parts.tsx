// Pieces the routine-list screens share: the picture with a message and a button of the empty and error
// views, the brand-red button, and the centred spinner.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import emptyPicture from '@assets/images/routine_shopping_empty.svg';
import { CustomColors } from '@core/common/colors';
import { getHeight, getWidth } from '@core/common/size_configs';

/**
 * Fills its container's width up to the scaled maximum of 320, so it fits narrow parents and does
 * not stretch on wide ones. The hover colour repeats the resting colour, because the contained
 * variant would otherwise switch to the theme's own hover shade.
 */
export function RoutineButton({
  label,
  onClick,
  light = false,
}: {
  label: string;
  onClick: () => void;
  /**
   * Swaps the colours for a secondary action: primary colour as text on the light red, instead of
   * the on-primary colour on the primary one.
   */
  light?: boolean;
}) {
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      onClick={onClick}
      sx={{
        height: getHeight(35),
        maxWidth: getWidth(320),
        borderRadius: 2,
        fontSize: 14,
        fontWeight: 600,
        textTransform: 'none',
        bgcolor: light ? CustomColors.lightRedColor : CustomColors.primaryColor,
        color: light ? CustomColors.primaryColor : CustomColors.onPrimaryColor,
        '&:hover': { bgcolor: light ? CustomColors.lightRedColor : CustomColors.primaryColor },
      }}
    >
      {label}
    </Button>
  );
}

/**
 * The picture has an empty alt text because the message beside it already tells a screen reader
 * what matters. A minimum height of 100% centres the content when there is room and still lets the
 * box grow when the text is long.
 */
export function RoutineMessageView({
  message,
  buttonLabel,
  onPressed,
}: {
  message: string;
  buttonLabel: string;
  onPressed: () => void;
}) {
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 3,
        py: 4,
        textAlign: 'center',
      }}
    >
      <img src={emptyPicture} alt="" width={getWidth(240)} height={getWidth(240)} />
      <Typography sx={{ fontSize: 14, color: '#616161' }}>{message}</Typography>
      <RoutineButton label={buttonLabel} onClick={onPressed} />
    </Box>
  );
}

/**
 * The flex of 1 takes effect only inside a flex parent; the minimum height of 120 px gives the
 * spinner room in other places.
 */
export function CentredSpinner() {
  return (
    <Box
      role="progressbar"
      sx={{ flex: 1, minHeight: 120, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress sx={{ color: CustomColors.primaryColor }} />
    </Box>
  );
}
