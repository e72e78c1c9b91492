// The app never leads a guest to a member's page, but a browser can: an address typed in or reloaded. Such a
// guest goes where a link to a member page sends a guest, the intro.
import { isMemberOnly } from '@core/common/utils/member_only_routes';

const guestLanding = 'intro';

/** The navigator's address guard: a guest's address of a member page leads to the intro instead. */
export function guestGuard(isMember: () => boolean): (routeName: string | undefined) => string | undefined {
  return (routeName) => (isMemberOnly(routeName) && !isMember() ? guestLanding : undefined);
}
