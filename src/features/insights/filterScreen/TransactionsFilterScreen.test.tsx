import { act, fireEvent, screen } from '@testing-library/react-native';

import { withFakeTimersAndQuietReports } from '@/libraries/ui/testing/quietPressReports';
import { renderWithKit } from '@/libraries/ui/testing/renderWithKit';
import { createMockStore } from '@/station/store';

import { FilterStore } from '../filters';
import { insightsWrapper } from '../testing/InsightsTestProviders';
import { TransactionsFilterScreen } from './TransactionsFilterScreen';

const CREATED = new Date(2024, 4, 3, 15, 30);

function setup(prepare: (filter: FilterStore) => void = () => {}) {
  const filter = new FilterStore(CREATED);
  prepare(filter);
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  const Providers = insightsWrapper(createMockStore(), filter);
  renderWithKit(<TransactionsFilterScreen />, {
    wrap: (children) => <Providers>{children}</Providers>,
    navigation,
  });
  return { filter, navigation };
}

const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID)[0]);
const actionRowShown = () => screen.queryByTestId('insights-filter-reset') !== null;

withFakeTimersAndQuietReports();
afterEach(() => jest.restoreAllMocks());

describe('TransactionsFilterScreen', () => {
  it('offers Reset and Apply only once a filter or the sort key differs from the defaults', () => {
    const { filter } = setup();
    expect(actionRowShown()).toBe(false);

    act(() => filter.setFilterOptions({ sortOrder: 'asc' }));
    expect(actionRowShown()).toBe(false);

    press('open-sort-by-picker');
    press('single-select-item-amount');
    press('set-sortBy');
    expect(filter.filterOptions.sortBy).toBe('amount');
    expect(filter.numberOfFilters()).toBe(0);
    expect(actionRowShown()).toBe(true);
  });

  it('shows the current sort key and keeps it when the sheet is closed by its cross', () => {
    const { filter } = setup((f) => f.setFilterOptions({ sortBy: 'duration' }));
    expect(screen.getByText('Session duration')).toBeTruthy();
    press('open-sort-by-picker');
    press('single-select-item-token');
    press('close-set-sortBy-picker');
    expect(filter.filterOptions.sortBy).toBe('duration');
  });

  it('writes a preset at once and shows the custom range on the day the app started', () => {
    const { filter } = setup();
    expect(screen.queryByTestId('open-date-from-picker')).toBeNull();
    press('insights-filter-date-range-week');
    expect(filter.filterOptions.dateRange).toBe('week');
    press('insights-filter-date-range-custom');
    expect(filter.filterOptions.dateRange).toBe('custom');
    expect(filter.filterOptions.customDateRange).toEqual({
      from: new Date(2024, 4, 3),
      to: new Date(2024, 4, 3, 23, 59, 59, 999),
    });
    expect(screen.getByTestId('open-date-from-picker')).toBeTruthy();
  });

  it.each([
    ['from', 'open-date-from-picker', 'set-from-date', [0, 0, 0, 0]],
    ['to', 'open-date-to-picker', 'set-to-date', [23, 59, 59, 999]],
  ] as const)('sets the %s date to the picked day at the end of the range', (side, field, action, time) => {
    const { filter } = setup((f) =>
      f.setFilterOptions({
        dateRange: 'custom',
        customDateRange: { from: new Date(2024, 0, 1), to: new Date(2024, 0, 2, 23, 59, 59, 999) },
      }),
    );
    const before = filter.filterOptions.customDateRange;
    press(field);
    press(action);
    const picked = filter.filterOptions.customDateRange[side];
    const today = new Date();
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
    ]);
    expect([picked.getHours(), picked.getMinutes(), picked.getSeconds(), picked.getMilliseconds()]).toEqual(
      time,
    );
    const other = side === 'from' ? 'to' : 'from';
    expect(filter.filterOptions.customDateRange[other]).toBe(before[other]);
  });

  it('lists each tag id once after "None", and "None" clears the tag filter', () => {
    const { filter } = setup((f) => f.setFilterOptions({ availableTokens: ['CARD-B', 'CARD-A'] }));
    expect(screen.getByText('Select tag ID')).toBeTruthy();
    press('open-filter-by-picker');
    const rows = screen.getAllByTestId(/^single-select-item-/).map((row) => row.props.testID);
    expect(rows.filter((id) => /CARD|item-$/.test(id))).toEqual([
      'single-select-item-',
      'single-select-item-CARD-B',
      'single-select-item-CARD-A',
    ]);
    press('single-select-item-CARD-A');
    press('set-filterBy');
    expect(filter.filterOptions.token).toBe('CARD-A');
    expect(filter.numberOfFilters()).toBe(1);
    expect(screen.getAllByText('CARD-A').length).toBeGreaterThan(0);

    press('open-filter-by-picker');
    press('single-select-item-');
    press('set-filterBy');
    expect(filter.filterOptions.token).toBe('');
    expect(filter.numberOfFilters()).toBe(0);
  });

  it.each([
    ['among the tag ids', ['CARD-B', 'CARD-A'], ['', 'CARD-B', 'CARD-A']],
    ['missing from the tag ids', ['CARD-B'], ['', 'CARD-B', 'CARD-A']],
    ['with no tag ids at all', [], ['', 'CARD-A']],
  ])('opens the tag sheet on the chosen tag id %s', (_case, availableTokens, offered) => {
    const { filter } = setup((f) => f.setFilterOptions({ token: 'CARD-A', availableTokens }));
    press('open-filter-by-picker');
    const rows = screen.getAllByTestId(/^single-select-item-/);
    expect(rows.map((row) => row.props.testID.replace('single-select-item-', ''))).toEqual(offered);
    const selected = rows.filter((row) => row.props.accessibilityState?.checked);
    expect(selected.map((row) => row.props.testID)).toEqual(['single-select-item-CARD-A']);
    press('set-filterBy');
    expect(filter.filterOptions.token).toBe('CARD-A');
  });

  it('resets every filter and stays open; Apply goes back without a change', () => {
    const { filter, navigation } = setup((f) =>
      f.setFilterOptions({ dateRange: 'day', token: 'CARD-A', sortBy: 'token', availableTokens: ['CARD-A'] }),
    );
    press('insights-filter-apply');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(filter.filterOptions.token).toBe('CARD-A');

    press('insights-filter-reset');
    expect(filter.filterOptions).toMatchObject({
      dateRange: null,
      token: '',
      sortBy: 'date',
      sortOrder: 'desc',
    });
    expect(filter.filterOptions.availableTokens).toEqual(['CARD-A']);
    expect(actionRowShown()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
