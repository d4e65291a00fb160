export * from './export';
export * from './filters';
export * from './filterScreen';
export * from './list';
export { useRecurringTransactionSync } from './useRecurringTransactionSync';

// The screens under the names of the routes they are shown for.
export { InsightsScreen as Insights } from './list';
