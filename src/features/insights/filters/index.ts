export { FilterStore, filterStore } from './FilterStore';
export * from './filterTypes';
export * from './transactionFilters';
export { FilterStoreContext, useFilter, type UseFilterResult } from './useFilter';
export { useFilteredTransactions, type FilteredTransactions } from './useFilteredTransactions';
export {
  filterStateToFilterMeta,
  useTransactionsMeta,
  type ExportHeaders,
  type FilterMeta,
  type MetaHeaders,
  type TableHeaders,
  type TimeHeaders,
  type TransactionsMeta,
} from './useTransactionsMeta';
