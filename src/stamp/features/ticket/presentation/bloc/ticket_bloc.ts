// The logic behind every ticket screen; each screen or sheet has its own instance.
import { tr } from '@core/common/translations/translations';
import { Bloc, type Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { NoParams } from '@core/common/use_case';
import { ExceptionHandler } from '@core/error/exception_handler';
import type { Failure } from '@core/error/failures';
import { type EventLocationModel, EventListParams } from '@stamp/features/ticket/domain/entities/ticket_models';
import {
  type ClaimTicketUsecase,
  type EventDetailUsecase,
  type EventListUsecase,
  eventPageSize,
  type HtrTicketUsecase,
  type TicketCountUsecase,
} from '@stamp/features/ticket/domain/usecases/ticket_usecases';
import {
  ClaimTicket,
  GetEventDetail,
  GetEventList,
  GetHowToRedeem,
  GetRegisteredTicket,
  GetTicketCount,
  type TicketEvent,
} from './ticket_event';
import {
  ClaimTicketError,
  ClaimTicketLoading,
  ClaimTicketSuccess,
  EventDetailError,
  EventDetailLoading,
  EventDetailSuccess,
  EventListError,
  EventListLoading,
  EventListSuccess,
  HtrTicketError,
  HtrTicketLoading,
  HtrTicketSuccess,
  TicketCountError,
  TicketCountLoading,
  TicketCountSuccess,
  TicketInitial,
  TicketListError,
  TicketListLoading,
  TicketListSuccess,
  type TicketState,
} from './ticket_state';

/**
 * This is a translation key and not display text. messageOf hands it on as the fallback for a
 * failure, while errorState puts it through tr itself.
 */
const fallback = 'label_fetching_error';
const messageOf = (failure: Failure) => ExceptionHandler.getErrorMessageString(failure, fallback);

/** A service that answers every page in full would otherwise keep the registered-ticket run going for ever. */
export const registeredTicketPageLimit = 20;

/**
 * eventList serves two handlers: one page at a time for GetEventList, and the run over many pages
 * for GetRegisteredTicket. The other use cases have one handler each.
 */
export interface TicketUsecases {
  eventList: EventListUsecase;
  ticketCount: TicketCountUsecase;
  htr: HtrTicketUsecase;
  eventDetail: EventDetailUsecase;
  claim: ClaimTicketUsecase;
}

/**
 * Each handler emits the loading state of its family, awaits a use case, then emits the error or
 * success state of that same family. All families pass through the one bloc state, so a view has
 * to pick out its own.
 */
export class TicketBloc extends Bloc<TicketEvent, TicketState> {
  readonly pageSize = eventPageSize;
  /** The next page of events the registered-ticket run reads; a later run resumes there. */
  registeredTicketPage = 1;
  /**
   * Locations from pages already read stay here when a later page fails, so a retry that resumes
   * at the failed page still has them.
   */
  readonly registeredTickets: EventLocationModel[] = [];
  /**
   * Builds the error state of the family that last went into loading. It is unset until the first
   * event is handled, and errorState then gives undefined.
   */
  private lastFamily?: (message: string) => TicketState;

  constructor(private readonly usecases: TicketUsecases) {
    super(new TicketInitial());
    this.on(GetEventList, (event, emit) => this.getEventList(event.page, emit));
    this.on(GetTicketCount, (_event, emit) => this.getTicketCount(emit));
    this.on(GetHowToRedeem, (_event, emit) => this.getHowToRedeem(emit));
    this.on(GetEventDetail, (event, emit) => this.getEventDetail(event.eventId, emit));
    this.on(GetRegisteredTicket, (_event, emit) => this.getRegisteredTicket(emit));
    this.on(ClaimTicket, (event, emit) => this.claimTicket(event, emit));
  }

  // A fault of ours ends the family that was loading last in its error state, so no screen keeps loading.
  protected errorState(): TicketState | undefined {
    return this.lastFamily?.(tr(fallback));
  }

  /**
   * The error builder is stored before the state goes out, so a fault at any point after loading
   * shows already finds the right family. Handlers must therefore call this before their first
   * await.
   */
  private loading(emit: Emit<TicketState>, state: TicketState, failed: (message: string) => TicketState): void {
    this.lastFamily = failed;
    emit(state);
  }

  private async getEventList(page: number, emit: Emit<TicketState>): Promise<void> {
    this.loading(emit, new EventListLoading(), (message) => new EventListError(message));
    const result = await this.usecases.eventList.call(new EventListParams(this.pageSize, page));
    emit(isLeft(result) ? new EventListError(messageOf(result.value)) : new EventListSuccess(result.value));
  }

  private async getTicketCount(emit: Emit<TicketState>): Promise<void> {
    // The error state of the count has no message, so this builder ignores the text that
    // errorState passes in.
    this.loading(emit, new TicketCountLoading(), () => new TicketCountError());
    const result = await this.usecases.ticketCount.call(new NoParams());
    emit(isLeft(result) ? new TicketCountError() : new TicketCountSuccess(result.value));
  }

  private async getHowToRedeem(emit: Emit<TicketState>): Promise<void> {
    this.loading(emit, new HtrTicketLoading(), (message) => new HtrTicketError(message));
    const result = await this.usecases.htr.call(new NoParams());
    emit(isLeft(result) ? new HtrTicketError(messageOf(result.value)) : new HtrTicketSuccess(result.value));
  }

  private async getEventDetail(eventId: number, emit: Emit<TicketState>): Promise<void> {
    this.loading(emit, new EventDetailLoading(), (message) => new EventDetailError(message));
    const result = await this.usecases.eventDetail.call(eventId);
    emit(isLeft(result) ? new EventDetailError(messageOf(result.value)) : new EventDetailSuccess(result.value));
  }

  private async claimTicket(event: ClaimTicket, emit: Emit<TicketState>): Promise<void> {
    this.loading(emit, new ClaimTicketLoading(), (message) => new ClaimTicketError(message));
    const result = await this.usecases.claim.call(event.request);
    // Success carries nothing from the result; the class of the state alone tells the screen that
    // the claim went through.
    emit(isLeft(result) ? new ClaimTicketError(messageOf(result.value)) : new ClaimTicketSuccess());
  }

  /** The first registered location of every event, over the pages of the event list. */
  private async getRegisteredTicket(emit: Emit<TicketState>): Promise<void> {
    this.loading(emit, new TicketListLoading(), (message) => new TicketListError(message));
    // read counts the pages of this run, while registeredTicketPage is kept between runs. With a
    // page size of 10 and pages of 10, 10 and 4 events, a first run makes three calls and stops at
    // the short page. Reaching the limit is no error: the run ends in success with what it has
    // found.
    for (let read = 0; read < registeredTicketPageLimit; read += 1) {
      const result = await this.usecases.eventList.call(new EventListParams(this.pageSize, this.registeredTicketPage));
      // Returning here leaves registeredTicketPage on the failed page, so the next
      // GetRegisteredTicket asks for that page first.
      if (isLeft(result)) return emit(new TicketListError(messageOf(result.value)));
      for (const event of result.value) {
        const location = event.registeredLocation;
        if (location) this.registeredTickets.push(location);
      }
      // A page that is not full is taken as the last one. When the last page happens to be exactly
      // full, one more call is needed, and its empty answer ends the run.
      if (result.value.length < this.pageSize) break;
      this.registeredTicketPage += 1;
    }
    // The state gets a copy, because a later run pushes into registeredTickets and would otherwise
    // change a list that was already emitted.
    emit(new TicketListSuccess([...this.registeredTickets]));
  }
}
