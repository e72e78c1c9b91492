// Values shared by screens that do not otherwise know each other, and the root navigator handle through
// which code without a screen (push and link routing, the interceptor's dialogs) navigates.
import { Observable } from '@lib/observable';

/** The main shell's tab: 0 home, 1 offers, 2 shopping, 3 activity, 4 account. */
export const bottomNavigationBarIndex = new Observable(0);
export const totalStamp = new Observable(0);
export const totalRaffel = new Observable(0);
export const totalCoupon = new Observable(0);
/** Home-feed sections that most recently came into view. */
export const inViewWhatsOn = new Observable<string[]>([]);
/** Store-product ids of cart lines whose bundle promotion reached its minimum quantity. */
export const promoBundleItem = new Observable<string[]>([]);
export const isDoneCounting = new Observable(false);
export const isAfterRefund = new Observable(false);
export const isIdleEnd = new Observable(false);
export const isChatMessage = new Observable(false);
/** The chat room's idle time-out in minutes. */
export const typeIdle = new Observable(5);
export const storeNameWhatsOn = new Observable('');
export const labelCategory = new Observable('');
export const titleChat = new Observable('');
/** A launch link waiting for the splash screen to finish its checks. */
export const deepLinkURL = new Observable('');
