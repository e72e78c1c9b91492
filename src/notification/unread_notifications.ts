// The shopper's unread notifications, shown by every bell; written only by a successful count.
import { Observable } from '@lib/observable';

export class UnreadNotifications {
  readonly count = new Observable(0);
}
