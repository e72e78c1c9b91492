// What the transaction package offers the other packages: the in-store purchase history, the orders tab's
// second tab.
export { TransactionListPage } from './features/digital_reciept/presentation/pages/transaction_list_page';
