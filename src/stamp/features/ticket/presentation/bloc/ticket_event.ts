/*
 * These are the requests that screens add to the ticket bloc, which picks the handler by the class
 * of the event, so even the classes without fields must stay separate.
 */
import type { ClaimTicketReqModel } from '@stamp/features/ticket/domain/entities/ticket_models';

export abstract class TicketEvent {}

export class GetEventList extends TicketEvent {
  constructor(readonly page: number) {
    super();
  }
}

export class GetTicketCount extends TicketEvent {}

export class GetHowToRedeem extends TicketEvent {}

export class GetEventDetail extends TicketEvent {
  constructor(readonly eventId: number) {
    super();
  }
}

export class GetRegisteredTicket extends TicketEvent {}

export class ClaimTicket extends TicketEvent {
  constructor(readonly request: ClaimTicketReqModel) {
    super();
  }
}
