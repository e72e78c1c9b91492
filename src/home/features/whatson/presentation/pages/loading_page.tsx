// The short pause after a store change, a sign-in or a registration: the main screen is then built
// afresh on the new store and session.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import logo from '@assets/icons/logo_karvona_appbar.svg';
import { CustomColors } from '@core/common/colors';
import { getFont, getHeight } from '@core/common/size_configs';
import { useAppExitRequest } from '@main/presentation/app_exit';

export const loadingDelayMs = 2000;

// The page is a step between two screens: back neither leaves it nor ends the app.
const ignoreBack = () => {};

export function LoadingPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  useAppExitRequest(ignoreBack);
  useEffect(() => {
    const timer = setTimeout(() => navigator.go('home'), loadingDelayMs);
    return () => clearTimeout(timer);
  }, [navigator]);
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        bgcolor: CustomColors.onPrimaryColor,
      }}
    >
      <img src={logo} alt="" style={{ height: getHeight(100) }} />
      <Typography sx={{ fontSize: getFont(16), color: CustomColors.textContentColor }}>
        {t('loading_page_title')}
      </Typography>
    </Box>
  );
}
