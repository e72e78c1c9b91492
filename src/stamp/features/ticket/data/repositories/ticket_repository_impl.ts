/*
 * Stands between the ticket use cases and the remote datasource. Each method makes one remote call
 * inside attempt, which gives the result as an Either, and the reading methods use dataOf to strip
 * the response envelope. Nothing is cached or retried here.
 */
import type { Either } from '@lib/either';
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import { dataOf } from '@core/network/reply';
import type {
  ClaimTicketReqModel,
  HtrModel,
  TicketEventModel,
} from '@stamp/features/ticket/domain/entities/ticket_models';
import { TicketRepository } from '@stamp/features/ticket/domain/repositories/ticket_repository';
import type { TicketRemoteDatasource } from '../datasources/ticket_remote_datasource';

export class TicketRepositoryImpl extends TicketRepository {
  constructor(private readonly remote: TicketRemoteDatasource) {
    super();
  }

  getListEvent(limit: number, page: number): Promise<Either<Failure, readonly TicketEventModel[]>> {
    // The await belongs inside the callback: a rejected request and an error thrown by dataOf then
    // both surface within attempt.
    return attempt(async () => dataOf(await this.remote.getListEvent(limit, page)));
  }

  getDetailEvent(eventId: number): Promise<Either<Failure, TicketEventModel>> {
    return attempt(async () => dataOf(await this.remote.getDetailEvent(eventId)));
  }

  getTicketCount(): Promise<Either<Failure, number>> {
    return attempt(async () => dataOf(await this.remote.getTicketCount()));
  }

  getHowToRedeem(): Promise<Either<Failure, HtrModel>> {
    return attempt(async () => dataOf(await this.remote.getHowToRedeem()));
  }

  claimTicket(request: ClaimTicketReqModel): Promise<Either<Failure, void>> {
    // Skips dataOf because an accepted claim carries no data; finishing without an error is the
    // whole result.
    return attempt(async () => {
      await this.remote.claimTicket(request);
    });
  }
}
