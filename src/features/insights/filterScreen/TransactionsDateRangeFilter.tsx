import { useState } from 'react';

import { useTranslation } from '@/localisation';
import {
  Box,
  Fade,
  RadioButtonGroup,
  RadioButtonItem,
  Typography,
  DateRangePicker,
  type DateRangeSide,
} from '@/libraries/ui';

import { dateRangeOptions, useFilter, type DateRangePreset } from '../filters';
import { TransactionsFilterSection } from './TransactionsFilterSection';

const CLOSED = { from: false, to: false };

/** A picked day as the start (00:00:00.000) or end (23:59:59.999) of the range, local time. */
export function rangeEnd(side: DateRangeSide, day: Date): Date {
  const date = new Date(day.getTime());
  if (side === 'from') date.setHours(0, 0, 0, 0);
  else date.setHours(23, 59, 59, 999);
  return date;
}

/** The date preset, and the two dates of the custom range while it is chosen. */
export function TransactionsDateRangeFilter() {
  const { t } = useTranslation();
  const { filterOptions, setFilterOptions } = useFilter();
  const [visible, setVisible] = useState(CLOSED);
  const { dateRange, customDateRange } = filterOptions;

  return (
    <TransactionsFilterSection icon="ScheduleLight" title={t('insights.filter.dateRange')}>
      <RadioButtonGroup
        value={dateRange ?? ''}
        onValueChange={(value) => setFilterOptions({ dateRange: value as DateRangePreset })}
      >
        {/* Items that do not fit on the line wrap onto the next. */}
        <Box flexDirection="row" flexWrap="wrap" columnGap="m" rowGap="xs">
          {dateRangeOptions.map((preset) => (
            <RadioButtonItem key={preset} value={preset} testID={`insights-filter-date-range-${preset}`}>
              <Typography variant="paragraph" flexShrink={1}>
                {t(`insights.filter.${preset}`)}
              </Typography>
            </RadioButtonItem>
          ))}
        </Box>
      </RadioButtonGroup>
      {dateRange === 'custom' ? (
        <Fade delay={100} disabledOpacity={0} marginTop="m">
          <DateRangePicker
            dates={customDateRange}
            visible={visible}
            setVisible={(side, show) => setVisible({ ...visible, [side]: show })}
            onDateSet={(side, day) => {
              setFilterOptions({ customDateRange: { ...customDateRange, [side]: rangeEnd(side, day) } });
              setVisible(CLOSED);
            }}
            onDismiss={() => setVisible(CLOSED)}
          />
        </Fade>
      ) : null}
    </TransactionsFilterSection>
  );
}
