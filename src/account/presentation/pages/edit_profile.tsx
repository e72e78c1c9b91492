// The member's profile, editable at any time; a successful save returns to where the shopper came from.
import Box from '@mui/material/Box';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { FetchProfile } from '../bloc/account_event';
import { AccountBlocPage } from '../component/account_bloc_page';
import { ProfileForm } from '../component/profile_form';

/**
 * Fetches the profile as its first event and leaves editing and saving to ProfileForm in its
 * "edit" variant, keeping no profile data itself. The form reports a successful save through
 * onSaved, and maybePop then uncovers the page below instead of naming a fixed route.
 */
export function EditProfile() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <AccountBlocPage firstEvents={[new FetchProfile()]}>
      <Box sx={{ minHeight: '100%', bgcolor: 'common.white' }}>
        {CommonAppBar.standard(t('menu_edit_profile'), {
          showActionCart: false,
          showActionScan: false,
          showActionNotif: false,
        })}
        <ProfileForm variant="edit" onSaved={() => navigator.maybePop()} />
      </Box>
    </AccountBlocPage>
  );
}
