export { TransactionsDateRangeFilter } from './TransactionsDateRangeFilter';
export { TransactionsFilterScreen } from './TransactionsFilterScreen';
export { TransactionsFilterSection, type TransactionsFilterSectionProps } from './TransactionsFilterSection';
export { TransactionsSortByFilter } from './TransactionsSortByFilter';
export { TransactionsTokenFilter } from './TransactionsTokenFilter';
