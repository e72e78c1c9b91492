/*
 * Serves the stamp pages from one bloc: balance, reward catalogue, history and how-to-redeem
 * content. A handler awaits its use case, updates the lists kept here or the values in
 * StampBalances and HowToRedeem, then emits a state. Catalogue events bring their own page number,
 * whereas the history page is kept per tab and is stepped by a separate event before the next
 * fetch. Loaded rows survive the failure of a later page.
 */
import { tr } from '@core/common/translations/translations';
import { Bloc } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { NoParams } from '@core/common/use_case';
import { ExceptionHandler } from '@core/error/exception_handler';
import type { RewardListData } from '@stamp/features/stamp/domain/entities/reward_list_entity';
import type { StampHistoryDataEntity } from '@stamp/features/stamp/domain/entities/stamp_history_list_entity';
import { HistoryParams, RewardListParams } from '@stamp/features/stamp/domain/usecases/stamp_params';
import type {
  FetchCountStampUsecase,
  FetchHistoryUsecase,
  FetchHtRUsecase,
  FetchRewardListUsecase,
} from '@stamp/features/stamp/domain/usecases/stamp_usecases';
import {
  FetchCountingStamp,
  FetchHistoryStamp,
  FetchHowToRedeem,
  FetchRewardList,
  IncPageHistory,
  RecountStamp,
  RefreshPage,
  type StampEvent,
} from './stamp_event';
import {
  Empty,
  Error,
  HtRSuccess,
  Loading,
  RewardListSuccess,
  StampCountSuccess,
  StampHistorySuccess,
  StampInitial,
  type StampState,
} from './stamp_state';
import type { StampBalances } from '@stamp/stamp_balances';
import type { HowToRedeem } from '../how_to_redeem';

/**
 * The order of the codes matters: `tabOf` compares position by position, so [30, 10, 32] would not
 * select this tab.
 */
export const stampsIn = [10, 30, 32] as const;
export const stampsOut = [20, 21] as const;
const rewardPageSize = 20;
const historyPageSize = 10;

/** One history tab's rows and paging. */
export class HistoryTab {
  rows: StampHistoryDataEntity[] = [];
  /** The page the next fetch asks for. */
  page = 1;
  /** The row count when the page was last stepped. */
  lastCount = 0;
  /**
   * The count the service reports, until an empty later page brings it down to the rows held.
   */
  total = 0;
}

const sameList = (a: readonly number[] | undefined, b: readonly number[]) =>
  a !== undefined && a.length === b.length && a.every((code, i) => code === b[i]);

const messageOf = (failure: Parameters<typeof ExceptionHandler.getErrorMessageString>[0]) =>
  ExceptionHandler.getErrorMessageString(failure, 'label_general_error');

/** The stamp balance, the reward catalogue, one history tab per status list and the how-to-redeem content. */
export class StampBloc extends Bloc<StampEvent, StampState> {
  /**
   * One flag for both the catalogue and the history. It starts true and first turns false when one
   * of those fetches has its result; the other handlers leave it alone unless `errorState` is
   * used.
   */
  isLoading = true;
  rewardList: RewardListData[] = [];
  totalReward = 0;
  readonly historyIn = new HistoryTab();
  readonly historyOut = new HistoryTab();
  readonly historyAll = new HistoryTab();

  constructor(
    private readonly fetchHtR: FetchHtRUsecase,
    private readonly fetchCountStamp: FetchCountStampUsecase,
    private readonly fetchHistory: FetchHistoryUsecase,
    private readonly fetchRewardList: FetchRewardListUsecase,
    private readonly howToRedeem: HowToRedeem,
    private readonly balances: StampBalances,
  ) {
    super(new StampInitial());
    this.on(FetchHowToRedeem, async (_event, emit) => {
      // The flag lives in HowToRedeem, not in the bloc, so another bloc given the same holder
      // skips the request as well. A failure leaves it false and the next event tries again.
      if (this.howToRedeem.loaded.value) return emit(new HtRSuccess(this.howToRedeem.content.value));
      emit(new Loading());
      const result = await this.fetchHtR.call(new NoParams());
      if (isLeft(result)) return emit(new Error(messageOf(result.value)));
      this.howToRedeem.content.set(result.value);
      this.howToRedeem.loaded.set(true);
      emit(new HtRSuccess(result.value));
    });
    this.on(FetchCountingStamp, async (_event, emit) => {
      emit(new Loading());
      const result = await this.fetchCountStamp.call(new NoParams());
      if (isLeft(result)) return emit(new Error(messageOf(result.value)));
      // Set before the success state, so a listener that reads the balance on that state gets the
      // new number.
      this.balances.stamps.set(result.value);
      emit(new StampCountSuccess());
    });
    this.on(FetchHistoryStamp, async (event, emit) => {
      this.isLoading = true;
      const tab = this.tabOf(event.status);
      emit(new StampHistorySuccess(tab.rows, true));
      // Any list that names neither stamps in nor stamps out shares the everything tab. Its filter
      // is dropped, so that tab does not end up with a partly filtered history.
      const status = tab === this.historyAll ? undefined : event.status;
      const result = await this.fetchHistory.call(new HistoryParams(tab.page, status, historyPageSize));
      this.isLoading = false;
      if (isLeft(result)) {
        // A later page that fails keeps the rows already shown.
        if (tab.rows.length > 0) return emit(new StampHistorySuccess(tab.rows, false, messageOf(result.value)));
        return emit(new Error(messageOf(result.value)));
      }
      if (result.value.data.length === 0) {
        if (tab.rows.length === 0) return emit(new Empty());
        // An empty later page means there is nothing more to load, so the total drops to what is
        // held: 12 rows against a reported 15 become 12.
        tab.total = tab.rows.length;
        return emit(new StampHistorySuccess(tab.rows, false));
      }
      // Rows are appended and the page is not stepped here. IncPageHistory has to come before the
      // next fetch, or the same page is added twice.
      tab.rows.push(...result.value.data);
      tab.total = result.value.meta.total;
      emit(new StampHistorySuccess(tab.rows, false));
    });
    this.on(FetchRewardList, async (event, emit) => {
      this.isLoading = true;
      emit(this.rewardList.length > 0 ? new RewardListSuccess(this.rewardList, true) : new Loading());
      const result = await this.fetchRewardList.call(new RewardListParams(event.page, rewardPageSize, false));
      this.isLoading = false;
      if (isLeft(result)) {
        // A failed later page keeps the rows and carries the message along. A failed first page
        // shows the error even when rows are held.
        if (this.rewardList.length > 0 && event.page > 1)
          return emit(new RewardListSuccess(this.rewardList, false, messageOf(result.value)));
        return emit(new Error(messageOf(result.value)));
      }
      const rows = result.value.data;
      // Nothing to show: either the first page is empty, which also clears old rows, or a later
      // page is empty while none are held.
      if (rows.length === 0 && (event.page === 1 || this.rewardList.length === 0)) {
        this.rewardList.length = 0;
        return emit(new Empty());
      }
      // A first page replaces the catalogue, and it does so only once its reply is in.
      if (event.page === 1) this.rewardList.length = 0;
      this.rewardList.push(...rows);
      // A later empty page ends the catalogue where it is.
      this.totalReward = rows.length === 0 ? this.rewardList.length : result.value.meta.total;
      // The whole list is regrouped after each page, so a paid reward from page 2 moves ahead of
      // the free ones from page 1. Prices 0, 149,000 and then 99,000 become 149,000, 99,000, 0;
      // within a group the order of arrival stays.
      const paid = this.rewardList.filter((reward) => reward.productRewardPrice >= 1);
      const free = this.rewardList.filter((reward) => reward.productRewardPrice < 1);
      this.rewardList.splice(0, this.rewardList.length, ...paid, ...free);
      emit(new RewardListSuccess(this.rewardList, false));
    });
    this.on(IncPageHistory, (event) => {
      const tab = this.tabOf(event.status);
      tab.lastCount = tab.rows.length;
      tab.page += 1;
    });
    this.on(RefreshPage, (event) => {
      if (!event.isHistory) {
        // Emptied before the fetch, so that its handler starts with Loading and not with the old
        // rows.
        this.rewardList = [];
        this.add(new FetchRewardList(1));
        return;
      }
      // Only resets the tab. No request follows from here; the next FetchHistoryStamp starts again
      // at page 1.
      const tab = this.tabOf(event.status);
      tab.rows = [];
      tab.page = 1;
      tab.lastCount = 0;
    });
    // Refreshes the balance quietly: no state is emitted, and a failure leaves the shown number as
    // it was.
    this.on(RecountStamp, async () => {
      const result = await this.fetchCountStamp.call(new NoParams());
      if (!isLeft(result)) this.balances.stamps.set(result.value);
    });
  }

  /** The tab a status list names: stamps in, stamps out, or everything for any other list. */
  tabOf(status: readonly number[] | undefined): HistoryTab {
    if (sameList(status, stampsIn)) return this.historyIn;
    if (sameList(status, stampsOut)) return this.historyOut;
    return this.historyAll;
  }

  /**
   * Also clears the flag, because a handler that stops between its request and its result would
   * leave `isLoading` true.
   */
  protected errorState(): StampState {
    this.isLoading = false;
    return new Error(tr('label_general_error'));
  }
}
