// The purchase history page by page, and one digital receipt by its id.
import { ExceptionHandler } from '@core/error/exception_handler';
import { Bloc } from '@lib/bloc';
import { isLeft } from '@lib/either';
import type { ListTransactionDataEntity } from '@transaction/features/digital_reciept/domain/entities/list_transaction_entity';
import {
  DetailParams,
  type FetchDetailTransactionUseCase,
} from '@transaction/features/digital_reciept/domain/usecases/fetch_detail_transaction_usecase';
import {
  type FetchListTransactionUseCase,
  ListParams,
} from '@transaction/features/digital_reciept/domain/usecases/fetch_list_transaction_usecase';
import {
  type DigitalRecieptEvent,
  FetchDetailTransaction,
  FetchListTransaction,
  IncPage,
} from './digital_reciept_event';
import {
  DigitalRecieptInitial,
  type DigitalRecieptState,
  Empty,
  Error,
  LoadedTransactionDetail,
  LoadedTransactionList,
  Loading,
  TransactionErrorSnackbar,
} from './digital_reciept_state';

const failedText = 'label_fetching_error';

export class DigitalRecieptBloc extends Bloc<DigitalRecieptEvent, DigitalRecieptState> {
  /** The page to ask for next. */
  page = 1;
  /** The history's size as the last page with rows told it. */
  total = 0;
  /** The row count when the last page arrived. */
  loadedCount = 0;
  /** The purchase history's rows so far, replaced by every page that arrives. */
  rows: readonly ListTransactionDataEntity[] = [];
  // Counts the restarts, so that a page asked for before one is dropped.
  private restarts = 0;

  constructor(
    private readonly fetchListTransactionUseCase: FetchListTransactionUseCase,
    private readonly fetchDetailTransactionUseCase: FetchDetailTransactionUseCase,
  ) {
    super(new DigitalRecieptInitial());
    this.on(FetchListTransaction, (_event, emit) => this._fetchListTransaction(emit));
    this.on(FetchDetailTransaction, (event, emit) => this._fetchDetailTransaction(event, emit));
    this.on(IncPage, () => this._incPage());
  }

  private async _fetchListTransaction(emit: (state: DigitalRecieptState) => void): Promise<void> {
    const rows = this.rows;
    const restart = this.restarts;
    emit(rows.length > 0 ? new LoadedTransactionList(rows, true) : new Loading());
    const result = await this.fetchListTransactionUseCase.call(new ListParams(this.page));
    // A refresh started a new list while this page was on its way: its rows belong to the old list.
    if (this.restarts !== restart) return;
    if (isLeft(result)) {
      if (rows.length > 0) {
        emit(new TransactionErrorSnackbar());
        emit(new LoadedTransactionList(rows, false));
      } else {
        emit(new Error(ExceptionHandler.getErrorMessageString(result.value, failedText)));
      }
      return;
    }
    this.rows = [...this.rows, ...result.value.data];
    if (this.rows.length === 0) return emit(new Empty());
    this.total = result.value.meta.total;
    emit(new LoadedTransactionList(this.rows, false));
  }

  /** A pull-to-refresh starts again from the first page with no rows; the counts stay as they are. */
  restartPaging(): void {
    this.page = 1;
    this.rows = [];
    this.restarts += 1;
  }

  private _incPage(): void {
    this.loadedCount = this.rows.length;
    this.page += 1;
  }

  private async _fetchDetailTransaction(
    event: FetchDetailTransaction,
    emit: (state: DigitalRecieptState) => void,
  ): Promise<void> {
    emit(new Loading());
    const result = await this.fetchDetailTransactionUseCase.call(new DetailParams(event.id));
    emit(
      isLeft(result)
        ? new Error(ExceptionHandler.getErrorMessageString(result.value, failedText))
        : new LoadedTransactionDetail(result.value),
    );
  }
}
