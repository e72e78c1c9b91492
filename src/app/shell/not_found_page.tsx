// The page of an address no route matches. It keeps the app bar, so the shopper still knows where they are,
// and always offers the way home, since an address typed in or followed from outside has nothing beneath it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import emptyPicture from '@assets/images/empty_file.svg';
import { CustomColors } from '@core/common/colors';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';

export function NotFoundPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      {CommonAppBar.standard(t('title_page_not_found'), {
        showActionCart: false,
        showActionScan: false,
        showActionNotif: false,
        showBackButton: navigator.canPop(),
      })}
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 3,
          textAlign: 'center',
        }}
      >
        <img src={emptyPicture} alt="" width={160} />
        <Typography sx={{ color: CustomColors.textContentColor }}>{t('desc_page_not_found')}</Typography>
        <Button fullWidth variant="contained" disableElevation onClick={() => navigator.go('home')}>
          {t('label_button_back_to_home')}
        </Button>
      </Box>
    </Box>
  );
}
