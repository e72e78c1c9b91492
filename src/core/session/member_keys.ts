// Every key a member leaves on the phone. A sign-out removes them all, whichever road ends the session, so a
// shared phone shows the next shopper nothing of the last one. The chosen store, the language code, the tour
// and first-run flags, the attribution ids and the cached lists belong to the phone and stay; without the
// country code the next start opens in the default language.
import { PrefKey } from '../common/preference_keys';

export const memberKeys = [
  PrefKey.fullName,
  PrefKey.token,
  PrefKey.deviceToken,
  PrefKey.isGuest,
  PrefKey.digitalCardId,
  PrefKey.physicalCardId,
  PrefKey.loginType,
  PrefKey.phone,
  PrefKey.sendRecipe,
  PrefKey.idConsumer,
  PrefKey.cachedIdConsumer,
  PrefKey.isActiveAssociate,
  PrefKey.consumerChatId,
  PrefKey.searchHistory,
  PrefKey.lastSeenProducts,
  PrefKey.countryCode,
  PrefKey.pageName,
  PrefKey.messageCustomerService,
  PrefKey.typeId,
  PrefKey.categoryId,
] as const;
