import { createContext, useContext, useSyncExternalStore } from 'react';

import { filterStore, type FilterStore } from './FilterStore';
import type { FilterOptions } from './filterTypes';

/** Lets tests and catalogue pages run on a store of their own; the app uses the process-wide one. */
export const FilterStoreContext = createContext<FilterStore>(filterStore);

export interface UseFilterResult {
  filterOptions: FilterOptions;
  setFilterOptions: FilterStore['setFilterOptions'];
  clearFilters: FilterStore['clearFilters'];
  numberOfFilters: FilterStore['numberOfFilters'];
}

/** The Insights filter; the caller is redrawn whenever it changes. */
export function useFilter(): UseFilterResult {
  const store = useContext(FilterStoreContext);
  const filterOptions = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return {
    filterOptions,
    setFilterOptions: store.setFilterOptions,
    clearFilters: store.clearFilters,
    numberOfFilters: store.numberOfFilters,
  };
}
