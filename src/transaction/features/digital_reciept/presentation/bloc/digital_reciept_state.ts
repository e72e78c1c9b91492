import type { DigitalRecieptEntity } from '@transaction/features/digital_reciept/domain/entities/digital_reciept_entity';
import type { ListTransactionDataEntity } from '@transaction/features/digital_reciept/domain/entities/list_transaction_entity';

// No value equality: every state reaches the page.
export abstract class DigitalRecieptState {}

export class DigitalRecieptInitial extends DigitalRecieptState {}

export class Loading extends DigitalRecieptState {}

export class LoadedTransactionList extends DigitalRecieptState {
  constructor(
    readonly rows: readonly ListTransactionDataEntity[],
    readonly isLoadingMore: boolean,
  ) {
    super();
  }
}

export class LoadedTransactionDetail extends DigitalRecieptState {
  constructor(readonly receipt: DigitalRecieptEntity) {
    super();
  }
}

export class Empty extends DigitalRecieptState {}

export class Error extends DigitalRecieptState {
  constructor(readonly message: string) {
    super();
  }
}

/** A later page failed while rows are shown; the rows follow at once. */
export class TransactionErrorSnackbar extends DigitalRecieptState {}
