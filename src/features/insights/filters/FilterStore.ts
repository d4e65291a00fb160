import { action, makeObservable, observableRef, reaction } from 'mobx';

import type { FilterOptions } from './filterTypes';

/** Today from 00:00:00.000 to 23:59:59.999, local time. */
function todayWindow(now: Date): FilterOptions['customDateRange'] {
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const to = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
  return { from, to };
}

function defaultOptions(now: Date): FilterOptions {
  return {
    dateRange: null,
    customDateRange: todayWindow(now),
    token: '',
    sortOrder: 'desc',
    sortBy: 'date',
    availableTokens: [],
  };
}

/**
 * The Insights filter. The record is replaced, never changed in place, so that its reference is a
 * snapshot: React can hold it between changes and compare it cheaply.
 */
export class FilterStore {
  filterOptions: FilterOptions;
  private readonly createdAt: Date;

  constructor(now: Date = new Date()) {
    this.createdAt = new Date(now.getTime());
    this.filterOptions = defaultOptions(this.createdAt);
    makeObservable(this, {
      filterOptions: observableRef,
      setFilterOptions: action,
      clearFilters: action,
    });
  }

  setFilterOptions = (fields: Partial<FilterOptions>): void => {
    this.filterOptions = { ...this.filterOptions, ...fields };
  };

  /** Back to the defaults of the store's creation (the custom range too); the tag list stays. */
  clearFilters = (): void => {
    this.filterOptions = {
      ...defaultOptions(this.createdAt),
      availableTokens: this.filterOptions.availableTokens,
    };
  };

  /** The badge count: a date preset and a tag id count one each; the sort does not count. */
  numberOfFilters = (): number =>
    (this.filterOptions.dateRange !== null ? 1 : 0) + (this.filterOptions.token !== '' ? 1 : 0);

  subscribe = (listener: () => void): (() => void) => reaction(() => this.filterOptions, listener);

  getSnapshot = (): FilterOptions => this.filterOptions;
}

/** The one filter of the process: kept across unpairing, pairing and demo mode alike. */
export const filterStore = new FilterStore();
