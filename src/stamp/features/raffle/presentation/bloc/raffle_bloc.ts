// The raffle feature's logic: the member's raffle-coupon count, the current raffle, and the history pages of
// one tab (each tab, the banner and the home tile have their own instance).
import { tr } from '@core/common/translations/translations';
import { Bloc, type Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { NoParams } from '@core/common/use_case';
import { ExceptionHandler } from '@core/error/exception_handler';
import {
  HistoryParamsRaffle,
  raffleHistoryLimit,
  type FetchCountRaffleStampUsecase,
  type FetchDetailRaffleUsecase,
  type FetchHistoryRaffleUsecase,
} from '@stamp/features/raffle/domain/usecases/raffle_usecases';
import type { RaffleHistoryDataEntity } from '@stamp/features/raffle/domain/entities/raffle_history_entity';
import {
  FetchCountingStampRaffle,
  FetchDetailRaffle,
  FetchHistoryRaffle,
  IncPageHistory,
  type RaffelEvent,
  RefreshPage,
} from './raffle_event';
import {
  Empty,
  Error,
  FetchRaffleDetailSuccess,
  Loading,
  RaffleCountSuccess,
  RaffleHistorySuccess,
  RaffleInitial,
  type RaffleState,
} from './raffle_state';
import type { StampBalances } from '@stamp/stamp_balances';

const fallback = 'label_fetching_error';

export class TabSlot {
  entries: RaffleHistoryDataEntity[] = [];
  page = 1;
  total = 0;
  counted = 0;
}

export class RaffleBloc extends Bloc<RaffelEvent, RaffleState> {
  loading = true;
  readonly active = new TabSlot();
  readonly expired = new TabSlot();
  readonly all = new TabSlot();

  constructor(
    private readonly countUsecase: FetchCountRaffleStampUsecase,
    private readonly detailUsecase: FetchDetailRaffleUsecase,
    private readonly historyUsecase: FetchHistoryRaffleUsecase,
    private readonly balances: StampBalances,
  ) {
    super(new RaffleInitial());
    this.on(FetchCountingStampRaffle, (_event, emit) => this.fetchCountStampRaffle(emit));
    this.on(FetchHistoryRaffle, (event, emit) => this.fetchHistoryStampRaffle(event.statuses, emit));
    this.on(RefreshPage, (event) => {
      const slot = this.slotOf(event.statuses);
      slot.entries = [];
      slot.page = 1;
    });
    this.on(FetchDetailRaffle, (_event, emit) => this.detailRaffle(emit));
    this.on(IncPageHistory, (event) => {
      const slot = this.slotOf(event.statuses);
      slot.counted = slot.entries.length;
      slot.page += 1;
    });
  }

  /** [1] the active slot, [2, 3] the expired one, anything else the all slot. */
  slotOf(statuses?: readonly number[]): TabSlot {
    const key = (statuses ?? []).join(',');
    if (key === '1') return this.active;
    if (key === '2,3') return this.expired;
    return this.all;
  }

  /** A pull to refresh: the tab counts from nothing again. */
  resetCounted(statuses?: readonly number[]): void {
    this.slotOf(statuses).counted = 0;
  }

  /** Whether the end of the tab's list may ask for the next page. */
  hasMore(statuses?: readonly number[]): boolean {
    const slot = this.slotOf(statuses);
    return slot.counted < slot.total && !this.loading;
  }

  protected errorState(): RaffleState {
    this.loading = false;
    return new Error(tr(fallback));
  }

  private async fetchCountStampRaffle(emit: Emit<RaffleState>): Promise<void> {
    emit(new Loading());
    const result = await this.countUsecase.call(new NoParams());
    if (isLeft(result)) return emit(new Error(ExceptionHandler.getErrorMessageString(result.value, fallback)));
    this.balances.raffleTickets.set(result.value);
    emit(new RaffleCountSuccess());
  }

  private async detailRaffle(emit: Emit<RaffleState>): Promise<void> {
    emit(new Loading());
    const result = await this.detailUsecase.call(new NoParams());
    emit(
      isLeft(result)
        ? new Error(ExceptionHandler.getErrorMessageString(result.value, fallback))
        : new FetchRaffleDetailSuccess(result.value),
    );
  }

  private async fetchHistoryStampRaffle(
    statuses: readonly number[] | undefined,
    emit: Emit<RaffleState>,
  ): Promise<void> {
    this.loading = true;
    const slot = this.slotOf(statuses);
    emit(new RaffleHistorySuccess([...slot.entries], true));
    const result = await this.historyUsecase.call(new HistoryParamsRaffle(raffleHistoryLimit, slot.page, statuses));
    // A failed or empty later page keeps the entries shown, and a failure lets the next attempt through.
    this.loading = false;
    if (isLeft(result)) {
      const message = ExceptionHandler.getErrorMessageString(result.value, fallback);
      return emit(
        slot.entries.length === 0 ? new Error(message) : new RaffleHistorySuccess([...slot.entries], false, message),
      );
    }
    const page = result.value;
    if (page.entries.length === 0) {
      slot.total = slot.entries.length;
      return emit(slot.entries.length === 0 ? new Empty() : new RaffleHistorySuccess([...slot.entries], false));
    }
    slot.entries.push(...page.entries);
    // Without a total the page is taken as the last.
    slot.total = page.meta?.total ?? slot.entries.length;
    emit(new RaffleHistorySuccess([...slot.entries], false));
  }
}
