/*
 * Defines the states RaffleBloc emits, told apart with instanceof. States that carry data list it
 * in props for Equatable; the others inherit the empty list.
 */
import { Equatable } from '@lib/either';
import type { RaffleDetailEntity } from '@stamp/features/raffle/domain/entities/raffle_detail_entity';
import type { RaffleHistoryDataEntity } from '@stamp/features/raffle/domain/entities/raffle_history_entity';

export abstract class RaffleState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RaffleInitial extends RaffleState {}

export class Loading extends RaffleState {}

/**
 * Hides the global Error wherever it is imported; the message is ready to show.
 */
export class Error extends RaffleState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export class Empty extends RaffleState {}

/** The tab's entries; `pageError` is the message of a later page that failed, shown under the entries. */
export class RaffleHistorySuccess extends RaffleState {
  /**
   * The bloc passes a copy of its slot's entries, so pages added later do not change a state
   * already emitted.
   */
  constructor(
    readonly entries: readonly RaffleHistoryDataEntity[],
    readonly loading: boolean,
    readonly pageError?: string,
  ) {
    super();
  }
  get props() {
    return [this.entries, this.loading, this.pageError];
  }
}

export class FetchRaffleDetailSuccess extends RaffleState {
  constructor(readonly detail: RaffleDetailEntity) {
    super();
  }
  get props() {
    return [this.detail];
  }
}

/**
 * Carries no number: the count is already in StampBalances.raffleTickets when this is emitted.
 */
export class RaffleCountSuccess extends RaffleState {}
