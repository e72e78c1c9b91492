/*
 * Draws three pulsing dots whose size and spacing all derive from one height. Both members of the
 * exported object are plain functions returning an element, so they are called inside JSX instead
 * of being used as tags.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { CustomColors } from '../colors';
import { tr } from '../translations/translations';

/**
 * A dot peaks 40% into its 1.2 s cycle. Each starts 0.16 s after the one before, so the first
 * peaks come at 0.48, 0.64 and 0.80 s, which reads as a wave from left to right.
 */
const bounce = keyframes`
  0%, 80%, 100% { transform: scale(0.5); opacity: 0.4; }
  40% { transform: scale(1); opacity: 1; }
`;

/**
 * Height 30 gives dots 15 wide with gaps of 6px, a row of 57 in total; height 15 halves all of
 * these.
 */
function Dots({ height }: { height: number }) {
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      aria-label={tr('label_loading')}
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: `${height / 5}px`, height }}
    >
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          sx={{
            width: height / 2,
            height: height / 2,
            borderRadius: '50%',
            bgcolor: CustomColors.primaryColor,
            animation: `${bounce} 1.2s ${i * 0.16}s infinite ease-in-out`,
          }}
        />
      ))}
    </Box>
  );
}

/** The loading animation, centred: 30 high inside pages and lists, 15 high inside buttons. */
export const GlobalLoadingIndicator = {
  loader: () => <Dots height={30} />,
  miniLoader: () => <Dots height={15} />,
};
