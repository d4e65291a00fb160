import { useState } from 'react';

import { toShortLocaleDate } from '@/core/dates';
import { useTranslation } from '@/localisation';

import { Box, theme } from '../theme';
import { DateTimePicker, type DateTimePickerProps } from './dateTime/DateTimePicker';
import { ModalPicker } from './ModalPicker';
import { PickerPlaceholder } from './PickerPlaceholder';

export type DateRangeSide = 'from' | 'to';

export type DateRangePickerProps = {
  dates: { from: Date; to: Date };
  visible: { from: boolean; to: boolean };
  setVisible: (side: DateRangeSide, visible: boolean) => void;
  onDateSet: (side: DateRangeSide, date: Date) => void;
  onDismiss: () => void;
  disabled?: boolean;
};

const SIDES = {
  from: {
    fieldTestID: 'open-date-from-picker',
    fieldTitle: 'general.from',
    sheetTitle: 'insights.filter.selectFromDate',
    actionTestID: 'set-from-date',
    closeTestID: 'close-set-from-date',
  },
  to: {
    fieldTestID: 'open-date-to-picker',
    fieldTitle: 'general.to',
    sheetTitle: 'insights.filter.selectToDate',
    actionTestID: 'set-to-date',
    closeTestID: 'close-set-to-date',
  },
} as const;

/**
 * Two date fields, "from" and "to", each with its own sheet. The caller holds the dates and which
 * sheet is open; each sheet holds the date its wheel was last turned to.
 */
export function DateRangePicker({
  dates,
  visible,
  setVisible,
  onDateSet,
  onDismiss,
  disabled = false,
}: DateRangePickerProps) {
  const { t } = useTranslation();
  // Both wheels open at the moment the range picker was first shown, not at the range's dates.
  const [firstShown] = useState(() => new Date());
  const bounds: Record<DateRangeSide, Partial<DateTimePickerProps>> = {
    from: { mode: 'date', maximumDate: dates.to },
    to: { mode: 'date', minimumDate: dates.from, maximumDate: new Date() },
  };
  return (
    <Box
      flexDirection="row"
      gap="s"
      opacity={disabled ? theme.opacity.subtle : theme.opacity.clear}
      testID="date-range-picker"
    >
      {(['from', 'to'] as const).map((side) => {
        const texts = SIDES[side];
        return (
          <Box key={side} flex={1}>
            <PickerPlaceholder
              testID={texts.fieldTestID}
              title={t(texts.fieldTitle)}
              label={toShortLocaleDate(dates[side])}
              onPress={() => setVisible(side, !visible[side])}
            />
            <ModalPicker<Date, DateTimePickerProps>
              picker={DateTimePicker}
              value={firstShown}
              pickerProps={bounds[side]}
              visible={visible[side]}
              onClose={onDismiss}
              title={t(texts.sheetTitle)}
              iconName="ClockLight"
              actionLabel={t('insights.filter.selectDate')}
              actionTestID={texts.actionTestID}
              closeTestID={texts.closeTestID}
              onActionLabel={(date) => onDateSet(side, date)}
            />
          </Box>
        );
      })}
    </Box>
  );
}
