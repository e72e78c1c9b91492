import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { CustomColors } from '@core/common/colors';

/** The small spinner under a grid while its next page loads. */
export function LoadingWidget() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <CircularProgress size={24} aria-label="Loading" sx={{ color: CustomColors.primaryColor }} />
    </Box>
  );
}
