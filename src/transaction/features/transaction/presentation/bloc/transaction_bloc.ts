// Turns a post-sale push payload into the sale receipt and looks up the name of the sale's store.
import { tr } from '@core/common/translations/translations';
import { Bloc } from '@lib/bloc';
import { isLeft } from '@lib/either';
import type { StrukModel } from '@transaction/features/transaction/domain/entities/struk_model';
import type { ConvertTransactionUseCase } from '@transaction/features/transaction/domain/usecases/convert_transaction_usecase';
import type { FindStoreUseCase } from '@transaction/features/transaction/domain/usecases/find_store_usecase';
import { Params } from '@transaction/features/transaction/domain/usecases/params';

export abstract class TransactionEvent {}

export class ObjectConvert extends TransactionEvent {
  constructor(readonly payload: unknown) {
    super();
  }
}

// No value equality: every state reaches the page.
export abstract class TransactionState {}

export class TransactionInitial extends TransactionState {}

export class LoadedTransactionDetail extends TransactionState {
  constructor(readonly receipt: StrukModel) {
    super();
  }
}

/**
 * Hides the built-in Error in this module and wherever it is imported by name. It is a state to
 * show, not something to throw.
 */
export class Error extends TransactionState {
  constructor(readonly message: string) {
    super();
  }
}

export class TransactionBloc extends Bloc<TransactionEvent, TransactionState> {
  /**
   * The receipt read last; a later unreadable payload leaves it in place.
   */
  receipt: StrukModel | undefined;

  constructor(
    private readonly convertTransactionUseCase: ConvertTransactionUseCase,
    private readonly findStoreUseCase: FindStoreUseCase,
  ) {
    super(new TransactionInitial());
    this.on(ObjectConvert, (event, emit) => this._objectConverter(event, emit));
  }

  private async _objectConverter(event: ObjectConvert, emit: (state: TransactionState) => void): Promise<void> {
    // JSON.stringify returns undefined for an undefined payload, which Params would reject with a
    // TypeError. The empty text instead fails in parsing and so ends in the error state.
    const result = await this.convertTransactionUseCase.call(
      new Params({ payload: JSON.stringify(event.payload) ?? '' }),
    );
    if (isLeft(result)) return emit(new Error(tr('label_sale_receipt_unreadable')));
    const receipt = result.value;
    this.receipt = receipt;
    // Only a missing id skips the lookup; an empty one is still asked for. The name cannot arrive
    // before the state below, since the lookup waits at least once and the emit follows without a
    // pause.
    if (receipt.storeId !== undefined) void this.lookUpStore(receipt, receipt.storeId);
    emit(new LoadedTransactionDetail(receipt));
  }

  // Detached from the handler: the page shows the savings before the store answers.
  private async lookUpStore(receipt: StrukModel, storeId: string): Promise<void> {
    const result = await this.findStoreUseCase.call(new Params({ storeId }));
    // Writes into the record the page already holds and emits nothing, so the page must read the
    // name from there. A failed lookup leaves it empty without a message.
    if (!isLeft(result)) receipt.storeName = result.value.name;
  }
}
