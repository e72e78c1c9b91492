/*
 * Sets what the ticket use cases may ask of the data layer: each call resolves to either a Failure
 * or the bare result, with no response envelope left for callers to open.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { ClaimTicketReqModel, HtrModel, TicketEventModel } from '../entities/ticket_models';

export abstract class TicketRepository {
  abstract getListEvent(limit: number, page: number): Promise<Either<Failure, readonly TicketEventModel[]>>;
  abstract getDetailEvent(eventId: number): Promise<Either<Failure, TicketEventModel>>;
  abstract getTicketCount(): Promise<Either<Failure, number>>;
  abstract getHowToRedeem(): Promise<Either<Failure, HtrModel>>;
  abstract claimTicket(request: ClaimTicketReqModel): Promise<Either<Failure, void>>;
}
