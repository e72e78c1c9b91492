/*
 * Draws the sticky title bar with an optional back arrow, taking its label from the translations
 * and its back step from the surrounding navigator.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';

/** The white bar of the sign-in road's pages; the back arrow shows when there is a page to go back to. */
export function AuthAppBar({ title }: { title: string }) {
  const { t } = useTranslation();
  // canPop is asked while rendering, so the arrow reflects the page stack as it was at the last
  // render. The click goes through maybePop, which decides again at that moment.
  const navigator = useNavigator();
  // With elevation 0 the bar casts no shadow, so the bottom border is what sets it off from a
  // white page. Sticky keeps it in the page's flow, so the content below needs no offset. The icon
  // inherits the heading colour set on the bar.
  return (
    <AppBar
      position="sticky"
      elevation={0}
      sx={{
        bgcolor: CustomColors.onPrimaryColor,
        color: CustomColors.headingColor,
        borderBottom: `1px solid ${CustomColors.borderColor}`,
      }}
    >
      <Toolbar variant="dense" sx={{ gap: 1 }}>
        {navigator.canPop() && (
          <IconButton
            edge="start"
            aria-label={t('label_button_back')}
            onClick={() => navigator.maybePop()}
            sx={{ color: 'inherit' }}
          >
            <SvgIcon>
              <path d="M19 11H7.83l4.88-4.88a1 1 0 0 0-1.42-1.41l-6.58 6.58a1 1 0 0 0 0 1.42l6.58 6.58a1 1 0 0 0 1.42-1.42L7.83 13H19a1 1 0 0 0 0-2z" />
            </SvgIcon>
          </IconButton>
        )}
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: getFont(16) }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
