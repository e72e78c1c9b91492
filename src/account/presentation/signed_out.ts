// Where a member goes once the session on this phone is gone: the page's own keys are dropped and the
// sign-in page opens, with the home tab chosen for the next shell.
import type { Navigator } from '../../lib/navigation';
import type { SharedPreferences } from '../../platform/preferences/shared_preferences';
import { bottomNavigationBarIndex } from '../../core/common/navigator_key';
import { PrefKey } from '../../core/common/preference_keys';

export async function signedOutLeave(prefs: SharedPreferences, navigator: Navigator, query?: Record<string, string>): Promise<void> {
  for (const key of [PrefKey.pageName, PrefKey.messageCustomerService, PrefKey.typeId, PrefKey.categoryId]) await prefs.remove(key);
  navigator.go('login', { queryParameters: query });
  bottomNavigationBarIndex.set(0);
}
