// The shared frame of the pending and result pages: a picture, a title, a text and the page's buttons, and
// "order again", which opens the shop tab only while the chosen store sells online.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';
import { showStoreOfflineSheet } from '@core/common/widgets/store_offline_sheet';
import { Session } from '@core/session/session';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { ChosenTab } from '@core/session/chosen_tab';

/**
 * The shop's position as ChosenTab counts tabs; it must follow the tab order of the home page.
 */
const shopTab = 2;

/**
 * Returns a click handler, but is itself a hook and so must be called on every render, before any
 * early return. Whether the store is online is read at the click, so a change after rendering
 * still counts.
 */
export function useOrderAgain(): () => void {
  const navigator = useNavigator();
  return () => {
    if (sl.get(Session).isOnlineStore) {
      // Set before navigating, so that the home route opens with the shop tab already chosen.
      sl.get(ChosenTab).index.set(shopTab);
      navigator.go('home');
      return;
    }
    // The offline case does not navigate: the sheet opens over the result page.
    showStoreOfflineSheet(navigator);
  };
}

interface ResultLayoutProps {
  readonly picture: ReactNode;
  readonly title: string;
  readonly description: string;
  /**
   * Left out, the button is not drawn. The failed payment page does so, because its order is
   * repeated from the order's own page.
   */
  readonly onOrderAgain?: () => void;
  readonly mainLabel: string;
  /**
   * Unlike ordering again, this action is required, so each ending offers at least one way on.
   */
  readonly onMain: () => void;
}

export function PaymentResultLayout({
  picture,
  title,
  description,
  onOrderAgain,
  mainLabel,
  onMain,
}: ResultLayoutProps) {
  const { t } = useTranslation();
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 3,
        py: 4,
        bgcolor: '#fff',
        textAlign: 'center',
      }}
    >
      {picture}
      <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18, mt: 1 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 14, color: CustomColors.textContentColor, mb: 2 }}>{description}</Typography>
      {onOrderAgain && (
        <Button
          fullWidth
          disableElevation
          onClick={onOrderAgain}
          sx={{ bgcolor: CustomColors.lightRedColor, color: CustomColors.primaryColor, fontWeight: 700 }}
        >
          {t('label_button_order_again')}
        </Button>
      )}
      <Button fullWidth variant="contained" onClick={onMain} sx={{ fontWeight: 700 }}>
        {mainLabel}
      </Button>
    </Box>
  );
}
