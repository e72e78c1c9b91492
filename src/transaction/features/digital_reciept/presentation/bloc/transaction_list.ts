import { Observable } from '@lib/observable';
import type { ListTransactionDataEntity } from '@transaction/features/digital_reciept/domain/entities/list_transaction_entity';

/**
 * The rows of the purchase history. The bloc appends each page to the held list; the list page puts a
 * fresh empty list in when it starts and on a refresh. Nothing listens: it is read directly.
 */
export const transactionList = new Observable<ListTransactionDataEntity[]>([]);
