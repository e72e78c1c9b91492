import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Skeleton from '@mui/material/Skeleton';
import { useTranslation } from '@core/common/translations/use_translation';
import { getWidth } from '@core/common/size_configs';

/** The spinner row at the end of a list while its next page loads. */
export function LoadingWidget() {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }} role="status" aria-label={t('label_loading')}>
      <CircularProgress size={20} />
    </Box>
  );
}

/** One catalogue row while the catalogue loads. */
export function StampPageShimmer() {
  return (
    <Box sx={{ display: 'flex', gap: 2, p: 2 }} aria-hidden>
      <Skeleton variant="rounded" width={getWidth(80)} height={getWidth(80)} />
      <Box sx={{ flex: 1 }}>
        <Skeleton width="80%" />
        <Skeleton width="40%" />
        <Skeleton width="60%" />
      </Box>
    </Box>
  );
}
