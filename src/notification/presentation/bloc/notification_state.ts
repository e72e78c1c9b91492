import type { NotifData } from '@notification/domain/entities/notif_data';

export abstract class NotificationState {}

export class NotificationInitial extends NotificationState {}

export class LoadingNotificationList extends NotificationState {
  constructor(readonly tabIndex: number) {
    super();
  }
}

/** `page`: the page this answers, so each tab keeps its own place. */
export class LoadedNotificationList extends NotificationState {
  constructor(
    readonly tabIndex: number,
    readonly list: readonly NotifData[],
    readonly page: number,
  ) {
    super();
  }
}

/** `id`: the notification read, so every tab holding it shows it read. */
export class ReadNotificationSuccess extends NotificationState {
  constructor(
    readonly tabIndex: number,
    readonly index: number,
    readonly id: string,
  ) {
    super();
  }
}

export class ReadAllNotificationProcessing extends NotificationState {}

export class ReadAllNotificationSuccess extends NotificationState {}

export class ReadAllNotificationError extends NotificationState {}

export class LoadingNotificationCount extends NotificationState {}

export class NotificationLength extends NotificationState {}

/** `tabIndex`: the tab whose page or read failed; none for a failed count. */
export class Error extends NotificationState {
  constructor(
    readonly message: string,
    readonly tabIndex?: number,
  ) {
    super();
  }
}
