// Where a member goes once the session on this phone is gone: the sign-in page, with the home tab chosen
// for the next shell.
import type { Navigator } from '@lib/navigation';
import { bottomNavigationBarIndex } from '@core/common/navigator_key';

export function signedOutLeave(navigator: Navigator, query?: Record<string, string>): void {
  navigator.go('login', { queryParameters: query });
  bottomNavigationBarIndex.set(0);
}
