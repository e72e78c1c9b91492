// What the phone keeps of a shopper who has just signed in: the session through its owner, the member's own
// details beside it. Another consumer's search history and last-seen products go first, so a shared phone
// never shows one shopper what another looked for.
import type { SharedPreferences } from '../../../../platform/preferences/shared_preferences';
import { PrefKey } from '../../../../core/common/preference_keys';
import type { Session } from '../../../../core/session/session';
import type { Success } from './bloc/login_state';

/** A phone that never saw a sign-in counts as consumer "1". */
const noConsumer = '1';

async function forgetOtherConsumer(prefs: SharedPreferences, consumerId: string): Promise<void> {
  if ((prefs.getString(PrefKey.cachedIdConsumer) ?? noConsumer) === consumerId) return;
  await prefs.remove(PrefKey.searchHistory);
  await prefs.remove(PrefKey.lastSeenProducts);
}

/** The member's card, name and phone, as every sign-in keeps them. */
export function memberWrites(prefs: SharedPreferences, member: { fullName: string; digitalCardId: string; physicalCardId: string; phoneNumber: string }, loginType: string): Promise<void>[] {
  return [
    prefs.setString(PrefKey.fullName, member.fullName),
    prefs.setString(PrefKey.digitalCardId, member.digitalCardId),
    prefs.setString(PrefKey.physicalCardId, member.physicalCardId),
    prefs.setString(PrefKey.loginType, loginType),
    prefs.setString(PrefKey.phone, member.phoneNumber),
  ];
}

export async function storeSignIn(prefs: SharedPreferences, session: Session, state: Success): Promise<void> {
  const { resp } = state;
  await forgetOtherConsumer(prefs, resp.id);
  await Promise.all([
    prefs.setString(PrefKey.cachedIdConsumer, resp.id),
    ...memberWrites(prefs, resp, state.loginType),
    prefs.setString(PrefKey.idConsumer, resp.id),
    prefs.setBool(PrefKey.sendRecipe, resp.isReceipt),
    session.signIn(resp.token, {
      id: resp.storeId, onlineStatus: state.isOnline ? 1 : 0, isSupportEco: state.isEco, latitude: state.latitude, longitude: state.longitude,
    }),
  ]);
}

/** The second sign-in form keeps the member's own keys only; the store's flags and the history stay as they were. */
export async function storeSignInSn(prefs: SharedPreferences, session: Session, state: Success): Promise<void> {
  const { resp } = state;
  await Promise.all([
    ...memberWrites(prefs, resp, state.loginType),
    prefs.setBool(PrefKey.sendRecipe, resp.isReceipt),
    session.signIn(resp.token, resp.storeId),
  ]);
}
