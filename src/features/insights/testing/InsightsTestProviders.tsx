import type { ReactNode } from 'react';

import type { RootStore } from '@/station/store';
import { TestProviders } from '@/testing/renderWithProviders';

import { FilterStore } from '../filters/FilterStore';
import { FilterStoreContext } from '../filters/useFilter';

/** A store and a filter of the test's own around the element under test. */
export function insightsWrapper(store: RootStore, filter: FilterStore = new FilterStore()) {
  return function InsightsTestProviders({ children }: { children: ReactNode }) {
    return (
      <TestProviders store={store}>
        <FilterStoreContext.Provider value={filter}>{children}</FilterStoreContext.Provider>
      </TestProviders>
    );
  };
}
