// Pages only a member may see. The app never leads a guest there, but a browser can: an address typed in or
// reloaded. Such a guest goes where a link to a member page sends a guest, the intro.
import type { AppRouteName } from '../../lib/navigation';

/** The account pages, from the profile to deleting the account, the inbox and the chat. */
export const memberOnlyRoutes: ReadonlySet<AppRouteName> = new Set<AppRouteName>([
  'profile',
  'changePass',
  'termsConst',
  'privasi',
  'customerService',
  'faq',
  'alpHome',
  'alpHistory',
  'findStore',
  'addressPage',
  'addressFormPage',
  'searchAddressPage',
  'settings',
  'deleteAccount',
  // The inbox and the customer-service chat.
  'notif',
  'landingChatBot',
  'roomChat',
]);

const guestLanding = 'intro';

/** The navigator's address guard: a guest's address of a member page leads to the intro instead. */
export function guestGuard(isMember: () => boolean): (routeName: string | undefined) => string | undefined {
  return (routeName) => (routeName !== undefined && (memberOnlyRoutes as ReadonlySet<string>).has(routeName) && !isMember() ? guestLanding : undefined);
}
