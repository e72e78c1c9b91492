/*
 * Draws the centred picture and text shown in place of an empty list. One private component does
 * the layout and takes the picture as its only input, and the two exported variants differ in
 * nothing else.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import emptyCoupon from '@assets/images/empty_coupon.svg';
import emptyHistory from '@assets/images/empty_history.svg';
import { CustomColors } from '@core/common/colors';
import { getFont, getWidth } from '@core/common/size_configs';

/**
 * The picture has an empty `alt` because the label below already says it. Only the width is set,
 * so the height follows the picture's own proportions.
 */
function EmptyState({ picture }: { picture: string }) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        py: 6,
        textAlign: 'center',
      }}
    >
      <img src={picture} alt="" width={getWidth(160)} />
      <Typography sx={{ fontSize: getFont(14), color: CustomColors.textContentColor }}>
        {t('label_history_empty')}
      </Typography>
    </Box>
  );
}

export const EmptyStateHistory = () => <EmptyState picture={emptyHistory} />;

export const EmptyStateCoupon = () => <EmptyState picture={emptyCoupon} />;
