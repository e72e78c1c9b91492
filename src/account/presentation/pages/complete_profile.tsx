// Before checkout: the shopper fills in what the profile lacks; once the saved account is verified, checkout.
import Box from '@mui/material/Box';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { FetchProfile } from '../bloc/account_event';
import { AccountBlocPage } from '../component/account_bloc_page';
import { ProfileForm } from '../component/profile_form';

export interface CompleteProfileProps {
  /** Handed on to checkout unchanged. */
  isFromCheckout: boolean;
  /**
   * Travels as text in the query, so true gives /checkout?isExpressCheckout=true and false is
   * written out as well, not left off. isFromCheckout goes as the route's extra instead and does
   * not show in the location.
   */
  isExpressCheckout: boolean;
}

/**
 * FetchProfile is the first event handed to AccountBlocPage, which wraps the form. Navigation
 * hangs on ProfileForm's onSaved alone, so the form decides when a save is good enough to go on
 * and this page only names the destination.
 */
export function CompleteProfile({ isFromCheckout, isExpressCheckout }: CompleteProfileProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <AccountBlocPage firstEvents={[new FetchProfile()]}>
      <Box sx={{ minHeight: '100%', bgcolor: 'common.white' }}>
        {CommonAppBar.standard(t('label_coomplete_profile_appbar'), {
          showActionCart: false,
          showActionScan: false,
          showActionNotif: false,
        })}
        <ProfileForm
          variant="complete"
          onSaved={() =>
            navigator.go('checkout', {
              extra: isFromCheckout,
              queryParameters: { isExpressCheckout: String(isExpressCheckout) },
            })
          }
        />
      </Box>
    </AccountBlocPage>
  );
}
