// The refund account form's logic: the banks that take refunds, searched by name, the chosen bank, and the
// refund request.
import { tr } from '@core/common/translations/translations';
import { Bloc, type Emit } from '@lib/bloc';
import { Equatable, isLeft } from '@lib/either';
import { ExceptionHandler } from '@core/error/exception_handler';
import type { ActivityRefundBankDataEntity } from '@activity/domain/entities/activity_reply_entities';
import { Params, RefundParams } from '@activity/domain/usecases/activity_params';
import type { DoRefundUsecase, FetchRefundBankListUsecase } from '@activity/domain/usecases/activity_usecases';

export abstract class RefundEvent {}
export class FetchBankList extends RefundEvent {}
export class FilterBankList extends RefundEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class SelectBank extends RefundEvent {
  constructor(readonly bank: ActivityRefundBankDataEntity) {
    super();
  }
}
/**
 * The four fields go to RefundParams in this order. accountBankName is given the bank's code in
 * the tests, for example BNI.
 */
export class DoRefund extends RefundEvent {
  constructor(
    readonly orderId: string,
    readonly accountNumber: string,
    readonly accountHolderName: string,
    readonly accountBankName: string,
  ) {
    super();
  }
}

/**
 * Follows the parameter order of RefundState, so the tuple can be spread into a state's
 * constructor.
 */
type Banks = [
  banks: readonly ActivityRefundBankDataEntity[],
  filteredBanks: readonly ActivityRefundBankDataEntity[],
  selectedBank: ActivityRefundBankDataEntity | undefined,
];

/**
 * Carries the whole form data in each state: all banks, those matching the search, and the chosen
 * one. A new state must be given all three, or the form would lose them.
 */
export abstract class RefundState extends Equatable {
  constructor(
    readonly banks: readonly ActivityRefundBankDataEntity[],
    readonly filteredBanks: readonly ActivityRefundBankDataEntity[],
    readonly selectedBank?: ActivityRefundBankDataEntity,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.banks, this.filteredBanks, this.selectedBank];
  }
}

/**
 * Has no banks yet, so a search before the list is fetched finds nothing.
 */
export class RefundInitial extends RefundState {
  constructor() {
    super([], []);
  }
}
export class FetchingBankList extends RefundState {}
export class FetchedBankList extends RefundState {}
export class FilteringBankList extends RefundState {}
export class FilteredBankList extends RefundState {}
export class SelectingBank extends RefundState {}
export class SelectedBank extends RefundState {}
export class DoingRefund extends RefundState {}
export class DoneRefund extends RefundState {}
export class RefundError extends RefundState {
  constructor(
    banks: Banks,
    readonly message: string,
  ) {
    super(...banks);
  }
  get props() {
    return [this.message, this.banks, this.selectedBank];
  }
}

/**
 * A translation key: errorState translates it directly, and the use case failures hand it to
 * ExceptionHandler as it is.
 */
const fallback = 'label_fetching_error';

/**
 * Fetching, searching, choosing and requesting each emit a progress state and then the outcome.
 * The handlers keep nothing outside the state, so a refused request leaves the banks and the
 * choice in place for another attempt.
 */
export class RefundBloc extends Bloc<RefundEvent, RefundState> {
  constructor(
    private readonly fetchBankListUsecase: FetchRefundBankListUsecase,
    private readonly doRefundUsecase: DoRefundUsecase,
  ) {
    super(new RefundInitial());
    this.on(FetchBankList, (_event, emit) => this.fetchBankList(emit));
    this.on(FilterBankList, (event, emit) => {
      emit(new FilteringBankList(...this.held()));
      const wanted = event.text.toLowerCase();
      // Searches all banks, not the previous matches, so shortening the text from "man" to "ma"
      // brings banks back. Both sides are lowercased, and an empty text matches every name. The
      // chosen bank stays selected even when the search hides it.
      emit(
        new FilteredBankList(
          this.state.banks,
          this.state.banks.filter((bank) => bank.name.toLowerCase().includes(wanted)),
          this.state.selectedBank,
        ),
      );
    });
    this.on(SelectBank, (event, emit) => {
      emit(new SelectingBank(...this.held()));
      // Takes the bank from the event without looking it up in the lists, which stay as they are.
      emit(new SelectedBank(this.state.banks, this.state.filteredBanks, event.bank));
    });
    this.on(DoRefund, (event, emit) => this.doRefund(event, emit));
  }

  protected errorState(): RefundState {
    return new RefundError(this.held(), tr(fallback));
  }

  /**
   * Reads the current state on each call, so an error after an await carries the latest lists and
   * choice.
   */
  private held(): Banks {
    return [this.state.banks, this.state.filteredBanks, this.state.selectedBank];
  }

  /**
   * A failure keeps the banks already held, so a repeated fetch that fails does not empty the
   * form.
   */
  private async fetchBankList(emit: Emit<RefundState>): Promise<void> {
    emit(new FetchingBankList(...this.held()));
    const result = await this.fetchBankListUsecase.call(new Params({ page: 1, limit: 10 }));
    if (isLeft(result))
      return emit(new RefundError(this.held(), ExceptionHandler.getErrorMessageString(result.value, fallback)));
    // The result fills both lists, which undoes any earlier search; a bank chosen before remains
    // chosen.
    emit(new FetchedBankList(result.value, result.value, this.state.selectedBank));
  }

  /**
   * There are two ways to fail: the call itself, whose message comes from the failure, and an
   * answered call that did not register the refund, which gets the general error.
   */
  private async doRefund(event: DoRefund, emit: Emit<RefundState>): Promise<void> {
    emit(new DoingRefund(...this.held()));
    const result = await this.doRefundUsecase.call(
      new RefundParams(event.orderId, event.accountNumber, event.accountHolderName, event.accountBankName),
    );
    if (isLeft(result))
      return emit(new RefundError(this.held(), ExceptionHandler.getErrorMessageString(result.value, fallback)));
    emit(
      result.value.isRequested
        ? new DoneRefund(...this.held())
        : new RefundError(this.held(), tr('label_general_error')),
    );
  }
}
