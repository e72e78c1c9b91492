// The pages only a member may see. Every road that can lead a guest to one (an address typed in or reloaded,
// a share link, a push message, an engagement link) asks this list and sends the guest elsewhere instead.
import type { AppRouteName } from '@lib/navigation';
import type { RouteStep } from './route_steps';

export const memberOnlyRoutes: ReadonlySet<AppRouteName> = new Set<AppRouteName>([
  // The account pages, from the profile to deleting the account.
  'profile',
  'changePass',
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
  // The member barcode.
  'cart',
  'scan',
  // Routine shopping lists.
  'routineShoppingPage',
  'routineDetailPage',
  'updateRoutineShopping',
  'createRoutineShopping',
  // Checkout, payment and the member's orders.
  'pwp',
  'completeProfile',
  'checkout',
  'voucher',
  'payment',
  'chooseAddress',
  'addressFormPage2',
  'searchAddressPage2',
  'activityDetail',
  'digitalReciept',
  'success_payment',
  'pending_payment',
  'detailPayment',
  'deepLinkPayment',
  // Stamps, coupons, raffles, event tickets and surveys.
  'stampList',
  'stampHistory',
  'rewardDetail',
  'successClaimReward',
  'rewardDetailShare',
  'howToRedeem',
  'couponList',
  'couponDetail',
  'couponDetailClaim',
  'raffleHistory',
  'raffleDetail',
  'ticketPage',
  'howToRedeemTicket',
  'eventDetailPage',
  'surveyDetail',
  'surveyQuestion',
  'surveyDetailShare',
  'surveyFinish',
]);

export function isMemberOnly(name: string | undefined): boolean {
  return name !== undefined && (memberOnlyRoutes as ReadonlySet<string>).has(name);
}

/** The steps as they stand for a member; for a guest, `guestSteps` when they would open a member's page. */
export function stepsFor(isMember: boolean, steps: RouteStep[], guestSteps: RouteStep[]): RouteStep[] {
  return isMember || !steps.some((step) => step.kind !== 'run' && isMemberOnly(step.route)) ? steps : guestSteps;
}
