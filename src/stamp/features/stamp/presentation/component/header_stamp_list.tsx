/*
 * Shows the user's stamp balance as a tall card with a picture or as a compact one. Both cards
 * read the number through Balance, which observes the shared StampBalances, so they agree and
 * follow each change without an event to a bloc.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { useObservable } from '@lib/observable';
import stampPicture from '@assets/icons/stamp_rounded.svg';
import { getWidth } from '@core/common/size_configs';
import { useSizeConfigs } from '@core/common/use_size_configs';
import { StampColors } from './stamp_colors';
import { StampBalances } from '@stamp/stamp_balances';
import { sl } from '@lib/service_locator';

/**
 * Subscribing here rather than in the cards means a new balance re-renders just this text.
 */
function Balance({ fontSize }: { fontSize: number }) {
  const { t } = useTranslation();
  const stamps = useObservable(sl.get(StampBalances).stamps);
  return (
    <Typography
      sx={{ fontSize, fontWeight: 700 }}
      data-testid="stamp-balance"
    >{`${stamps} ${t('label-stamp-many')}`}</Typography>
  );
}

/** The balance card at the top of the stamp page. */
export function HeaderStampList() {
  const { t } = useTranslation();
  const { height } = useSizeConfigs();
  // The relative position anchors the picture to the card's corner, and the hidden overflow clips
  // what sticks out of the low card. The picture serves as a mask over a coloured box, so its
  // colour comes from StampColors and not from the image file.
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        mx: 2,
        height: height * 0.12,
        borderRadius: '10px',
        bgcolor: StampColors.card,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        px: 2,
      }}
    >
      <Typography sx={{ fontSize: 14 }}>{t('sum-stamp')}</Typography>
      <Balance fontSize={18} />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          right: 20,
          bottom: 10,
          width: getWidth(120),
          height: getWidth(120),
          bgcolor: StampColors.stampPicture,
          mask: `url("${stampPicture}") center / contain no-repeat`,
        }}
      />
    </Box>
  );
}

/** The compact balance once the page has scrolled. */
export function HeaderMiniStampList() {
  const { t } = useTranslation();
  // The height derives from getWidth, not from the screen height as in the tall card.
  return (
    <Box
      sx={{
        mx: 2,
        height: getWidth(75) * 0.6,
        borderRadius: '10px',
        bgcolor: StampColors.card,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: 2,
      }}
    >
      <Typography sx={{ fontSize: 14 }}>{t('sum-stamp')}</Typography>
      <Balance fontSize={16} />
    </Box>
  );
}
