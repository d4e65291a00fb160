export type DateRangePreset = 'day' | 'week' | 'month' | 'year' | 'custom';
export type SortOrder = 'asc' | 'desc';
export type SortBy = 'date' | 'amount' | 'duration' | 'token';

export interface DateWindow {
  from: Date;
  to: Date;
}

export interface FilterOptions {
  /** null: no date filter. */
  dateRange: DateRangePreset | null;
  customDateRange: DateWindow;
  /** The empty text keeps every tag id. */
  token: string;
  sortOrder: SortOrder;
  sortBy: SortBy;
  /** Distinct tag ids of the downloaded list, newest session first. */
  availableTokens: readonly string[];
}

/** In the order of the sort picker. */
export const sortByOptions: readonly SortBy[] = ['date', 'amount', 'duration', 'token'];

/** In the order of the filter screen. */
export const dateRangeOptions: readonly DateRangePreset[] = ['day', 'week', 'month', 'year', 'custom'];

/** Lengths of the presets, used only for the export's rolling period. */
export const timeOffsets: Readonly<Record<Exclude<DateRangePreset, 'custom'>, number>> = {
  day: 86_400_000,
  week: 604_800_000,
  month: 2_628_000_000,
  year: 31_540_000_000,
};
