export abstract class DigitalRecieptEvent {}

/** Asks for the current page of the history. */
export class FetchListTransaction extends DigitalRecieptEvent {}

export class FetchDetailTransaction extends DigitalRecieptEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** A page of rows arrived: the next request asks for the page after it. */
export class IncPage extends DigitalRecieptEvent {}
