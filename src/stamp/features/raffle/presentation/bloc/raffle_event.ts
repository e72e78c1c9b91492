// Spelled so: the raffle feature's events.
export abstract class RaffelEvent {}

export class FetchCountingStampRaffle extends RaffelEvent {}

export class FetchDetailRaffle extends RaffelEvent {}

/** `statuses`: [1] the active tab, [2, 3] the expired tab, none the all tab. */
export class FetchHistoryRaffle extends RaffelEvent {
  constructor(readonly statuses?: readonly number[]) {
    super();
  }
}

export class IncPageHistory extends RaffelEvent {
  constructor(readonly statuses?: readonly number[]) {
    super();
  }
}

export class RefreshPage extends RaffelEvent {
  constructor(readonly statuses?: readonly number[]) {
    super();
  }
}
