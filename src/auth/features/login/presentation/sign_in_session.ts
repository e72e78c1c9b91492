// What the phone keeps of a shopper who has just signed in. Another consumer's search history and last-seen
// products go first, so a shared phone never shows one shopper what another looked for.
import { PrefKey } from '../../../../core/common/preference_keys';
import type { SharedPreferences } from '../../../../platform/preferences/shared_preferences';
import { latLongText } from '../../../../main/domain/geo/lat_long_text';
import type { Success } from './bloc/login_state';

/** A phone that never saw a sign-in counts as consumer "1". */
const noConsumer = '1';

export async function forgetOtherConsumer(prefs: SharedPreferences, consumerId: string): Promise<void> {
  if ((prefs.getString(PrefKey.cachedIdConsumer) ?? noConsumer) === consumerId) return;
  await prefs.remove(PrefKey.searchHistory);
  await prefs.remove(PrefKey.lastSeenProducts);
}

export async function storeSignIn(prefs: SharedPreferences, state: Success): Promise<void> {
  const { resp } = state;
  await forgetOtherConsumer(prefs, resp.id);
  await Promise.all([
    prefs.setString(PrefKey.cachedIdConsumer, resp.id),
    prefs.setString(PrefKey.fullName, resp.fullName),
    prefs.setString(PrefKey.token, resp.token),
    prefs.setString(PrefKey.digitalCardId, resp.digitalCardId),
    prefs.setString(PrefKey.physicalCardId, resp.physicalCardId),
    prefs.setBool(PrefKey.isGuest, false),
    prefs.setString(PrefKey.loginType, state.loginType),
    prefs.setString(PrefKey.phone, resp.phoneNumber),
    prefs.setString(PrefKey.idConsumer, resp.id),
    prefs.setString(PrefKey.idStore, resp.storeId),
    prefs.setBool(PrefKey.sendRecipe, resp.isReceipt),
    prefs.setBool(PrefKey.isOnlineStore, state.isOnline),
    prefs.setBool(PrefKey.isEcoStore, state.isEco),
    prefs.setString(PrefKey.storeLatLong, latLongText(state.latitude, state.longitude)),
    prefs.setBool(PrefKey.firstTime, true),
  ]);
}

/** The second sign-in form keeps the member's own keys only; the store and the history stay as they were. */
export async function storeSignInSn(prefs: SharedPreferences, state: Success): Promise<void> {
  const { resp } = state;
  await Promise.all([
    prefs.setString(PrefKey.fullName, resp.fullName),
    prefs.setString(PrefKey.token, resp.token),
    prefs.setString(PrefKey.digitalCardId, resp.digitalCardId),
    prefs.setString(PrefKey.physicalCardId, resp.physicalCardId),
    prefs.setBool(PrefKey.isGuest, false),
    prefs.setString(PrefKey.loginType, state.loginType),
    prefs.setString(PrefKey.phone, resp.phoneNumber),
    prefs.setString(PrefKey.idStore, resp.storeId),
    prefs.setBool(PrefKey.sendRecipe, resp.isReceipt),
  ]);
}
