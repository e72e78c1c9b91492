// Where a member goes once the session on this phone is gone: the sign-in page, with the home tab chosen
// for the next shell.
import type { Navigator } from '@lib/navigation';
import { ChosenTab } from '@core/session/chosen_tab';
import { sl } from '@lib/service_locator';

export function signedOutLeave(navigator: Navigator, query?: Record<string, string>): void {
  navigator.go('login', { queryParameters: query });
  sl.get(ChosenTab).index.set(0);
}
