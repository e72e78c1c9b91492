import { Observable } from '@lib/observable';

/** The shopper's unread notifications, shown by every bell; written only by a successful count. */
export const totalNotif = new Observable(0);
