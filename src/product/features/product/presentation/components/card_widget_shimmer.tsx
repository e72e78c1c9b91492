import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';

/** A grey stand-in of one product card while products load. */
export function CardWidgetShimmer({ height }: { height: number }) {
  return (
    <Box
      data-testid="card-shimmer"
      aria-hidden
      sx={{
        height,
        border: '1px solid #EEEEEE',
        borderRadius: 2,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        p: 1,
      }}
    >
      <Skeleton variant="rounded" sx={{ width: '100%', flex: 1 }} />
      <Skeleton variant="text" sx={{ width: '80%' }} />
      <Skeleton variant="text" sx={{ width: '50%' }} />
      <Skeleton variant="rounded" sx={{ width: '100%', height: 32 }} />
    </Box>
  );
}
