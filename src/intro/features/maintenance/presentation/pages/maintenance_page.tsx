// Shown while the back end reports maintenance; the shopper leaves it by closing the app.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import logo from '@assets/icons/app_icon.svg';
import maintenancePicture from '@assets/images/maintenance.svg';
import { CustomColors } from '@core/common/colors';
import { getFont, getHeight, getWidth } from '@core/common/size_configs';
import { LanguageSwitch } from '@intro/features/intro/presentation/component/language_switch';

export function MaintenancePage() {
  const { t } = useTranslation();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#fff' }}>
        <Toolbar disableGutters sx={{ justifyContent: 'space-between', px: `${getWidth(20)}px`, py: '8px' }}>
          <img src={logo} alt={t('app_name')} style={{ height: getHeight(35) }} />
          <LanguageSwitch />
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          px: `${getWidth(24)}px`,
          textAlign: 'center',
        }}
      >
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: getFont(18), color: CustomColors.headingColor }}>
          {t('label_title_maintenance')}
        </Typography>
        <img src={maintenancePicture} alt="" style={{ width: getWidth(220), margin: `${getHeight(24)}px 0` }} />
        <Typography sx={{ fontSize: getFont(14), color: CustomColors.textContentColor }}>
          {t('label_desc_maintenance')}
        </Typography>
      </Box>
    </Box>
  );
}
