/*
 * Fills most of the screen height with a centred picture and a translated line for a list that has
 * nothing to show. EmptyStateHistory supplies the picture and its share of the screen width to the
 * private layout.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import emptyHistory from '@assets/images/empty_history.svg';
import { useSizeConfigs } from '@core/common/use_size_configs';
import { StampColors } from './stamp_colors';

/**
 * The share sets both width and height, so the picture box is square: 0.4 on a screen 400 wide
 * gives 160 by 160.
 */
function EmptyState({ picture, pictureShare }: { picture: string; pictureShare: number }) {
  const { t } = useTranslation();
  const { width, height } = useSizeConfigs();
  return (
    <Box
      sx={{
        minHeight: height * 0.75,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={picture}
        alt=""
        style={{ width: width * pictureShare, height: width * pictureShare, margin: '16px 0' }}
      />
      <Typography sx={{ fontSize: 14, color: StampColors.muted, textAlign: 'center', width: width * 0.8 }}>
        {t('label_history_empty')}
      </Typography>
    </Box>
  );
}

/** A history without rows. */
export function EmptyStateHistory() {
  return <EmptyState picture={emptyHistory} pictureShare={0.4} />;
}
