export abstract class NotificationEvent {}

export class FetchNotif extends NotificationEvent {
  /** `limit` is not sent: the inbox always asks for pages of ten. */
  constructor(
    readonly tabIndex: number,
    readonly types: readonly number[],
    readonly limit: number,
    readonly page: number,
    readonly isView: boolean,
  ) {
    super();
  }
}

export class ReadNotif extends NotificationEvent {
  constructor(
    readonly tabIndex: number,
    readonly index: number,
    readonly id: string,
  ) {
    super();
  }
}

export class ReadAllNotif extends NotificationEvent {}

export class SendImpression extends NotificationEvent {
  /** `id`: the notification's push message id, its `modelId`. */
  constructor(readonly id: string) {
    super();
  }
}

export class SendThrough extends NotificationEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class CountNotif extends NotificationEvent {}
