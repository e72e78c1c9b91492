export abstract class StampEvent {}

/** The home tile's balance, shown through its own states. */
export class FetchCountingStamp extends StampEvent {}

/** The balance read again without a state of its own: the headers follow `totalStamp`. */
export class RecountStamp extends StampEvent {}

export class FetchRewardList extends StampEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** The next page of the history tab that `status` names. */
export class FetchHistoryStamp extends StampEvent {
  constructor(readonly status?: readonly number[]) {
    super();
  }
}

/** The tab has shown its new rows: its next fetch asks for the following page. */
export class IncPageHistory extends StampEvent {
  constructor(readonly status?: readonly number[]) {
    super();
  }
}

/** Empties the catalogue (and fetches its first page again) or one history tab. */
export class RefreshPage extends StampEvent {
  constructor(
    readonly isHistory: boolean,
    readonly status?: readonly number[],
  ) {
    super();
  }
}

export class FetchHowToRedeem extends StampEvent {}
