// Plain states: every emitted one reaches the screens, also when it equals the one before.
import type {
  EventLocationModel,
  HtrModel,
  TicketEventModel,
} from '@stamp/features/ticket/domain/entities/ticket_models';

/**
 * TicketInitial extends this class directly and belongs to no family, so a view that follows one
 * family has nothing to show until that family emits its first state.
 */
export abstract class TicketState {}

export class TicketInitial extends TicketState {}

/**
 * The family bases exist at run time and not just as types: instanceof against one matches its
 * loading, success and error states alike. A new state must extend the base of its family, or the
 * views that filter on it will not see it.
 */
export abstract class EventListState extends TicketState {}
export class EventListLoading extends EventListState {}
export class EventListSuccess extends EventListState {
  constructor(readonly events: readonly TicketEventModel[]) {
    super();
  }
}
export class EventListError extends EventListState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class TicketCountState extends TicketState {}
export class TicketCountLoading extends TicketCountState {}
export class TicketCountSuccess extends TicketCountState {
  constructor(readonly count: number) {
    super();
  }
}
/**
 * Unlike the error states of the other five families it has no message, so a view can only tell
 * that the count failed.
 */
export class TicketCountError extends TicketCountState {}

export abstract class HtrTicketState extends TicketState {}
export class HtrTicketLoading extends HtrTicketState {}
export class HtrTicketSuccess extends HtrTicketState {
  constructor(readonly htr: HtrModel) {
    super();
  }
}
export class HtrTicketError extends HtrTicketState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class EventDetailState extends TicketState {}
export class EventDetailLoading extends EventDetailState {}
export class EventDetailSuccess extends EventDetailState {
  constructor(readonly event: TicketEventModel) {
    super();
  }
}
export class EventDetailError extends EventDetailState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class TicketListState extends TicketState {}
export class TicketListLoading extends TicketListState {}
/**
 * Holds locations and not events: the bloc adds at most one, the registered one, for each event it
 * reads.
 */
export class TicketListSuccess extends TicketListState {
  constructor(readonly tickets: readonly EventLocationModel[]) {
    super();
  }
}
export class TicketListError extends TicketListState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class ClaimTicketState extends TicketState {}
export class ClaimTicketLoading extends ClaimTicketState {}
/**
 * There is no payload, so a screen that needs details of the claim has to keep them from its own
 * request.
 */
export class ClaimTicketSuccess extends ClaimTicketState {}
export class ClaimTicketError extends ClaimTicketState {
  constructor(readonly message: string) {
    super();
  }
}
