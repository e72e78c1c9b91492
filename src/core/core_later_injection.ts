// The core's owners that only the packages read: the shopping filter, the customer-service and checkout drafts,
// the home feed's shared values and the store change. They register with the packages, before any of their pages
// shows, so the first screen carries none of their code; what they build on (preferences, session, clients) is the
// core's first part.
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { ApiProviderName } from './core_injection';
import { ApiProvider } from './network/api_provider';
import { DeviceInfo } from './network/device_info';
import { CheckoutDraft } from './session/checkout_draft';
import { CustomerServiceDraft } from './session/customer_service_draft';
import { Session } from './session/session';
import { ShoppingFilter } from './session/shopping_filter';
import { StoreChange } from './session/store_change';
import { WhatsOn } from './session/whats_on';

export function init(): void {
  sl.registerLazySingleton(CustomerServiceDraft, () => new CustomerServiceDraft(sl.get(SharedPreferences)));
  sl.registerLazySingleton(CheckoutDraft, () => new CheckoutDraft(sessionStorage));
  sl.registerLazySingleton(WhatsOn, () => new WhatsOn());
  sl.registerLazySingleton(ShoppingFilter, () => new ShoppingFilter(sl.get(SharedPreferences)));
  sl.registerLazySingleton(
    StoreChange,
    () => new StoreChange(sl.get(ApiProvider, ApiProviderName.account), sl.get(DeviceInfo), sl.get(Session)),
  );
}
