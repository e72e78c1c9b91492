/*
 * Gives each ticket operation its own class, built by passOn from a function that forwards the
 * parameters to one repository call.
 */
import { passOn, type NoParams } from '@core/common/use_case';
import type { ClaimTicketReqModel, EventListParams } from '../entities/ticket_models';
import type { TicketRepository } from '../repositories/ticket_repository';

export const eventPageSize = 10;

/**
 * Only the page comes from the parameters. The limit is fixed at eventPageSize, so params.limit
 * has no effect on the request.
 */
export class EventListUsecase extends passOn((repository: TicketRepository, params: EventListParams) =>
  repository.getListEvent(eventPageSize, params.page),
) {}

export class TicketCountUsecase extends passOn((repository: TicketRepository, _params: NoParams) =>
  repository.getTicketCount(),
) {}

export class HtrTicketUsecase extends passOn((repository: TicketRepository, _params: NoParams) =>
  repository.getHowToRedeem(),
) {}

export class EventDetailUsecase extends passOn((repository: TicketRepository, eventId: number) =>
  repository.getDetailEvent(eventId),
) {}

export class ClaimTicketUsecase extends passOn((repository: TicketRepository, request: ClaimTicketReqModel) =>
  repository.claimTicket(request),
) {}
