/*
 * Shows two time fields side by side and turns a time picked in either one into seconds after
 * midnight for the caller. Pressing a field opens its sheet; confirming there converts the picked
 * Date, reports it through onTimeSet and closes the sheet. The range belongs to the parent and the
 * only state here is which sheet is open, so a new time appears once the parent passes it back in
 * range.
 */
import { useState } from 'react';

import { formatSecondsToHM, getTimeInSeconds, setDateBySeconds } from '@/core/dates';
import { useTranslation } from '@/localisation';
import {
  Box,
  DateTimePicker,
  ModalPicker,
  PickerPlaceholder,
  theme,
  type DateTimePickerProps,
} from '@/libraries/ui';

export type TimeRangeEnd = 'start' | 'end';

export type TimeRangePickerProps = {
  range: { start: number; end: number };
  onTimeSet: (field: TimeRangeEnd, seconds: number) => void;
  disabled?: boolean;
};

const ENDS = {
  start: {
    fieldTitle: 'general.from',
    fieldTestID: 'start-time-press',
    sheetTitle: 'schedule.time.start',
    actionTestID: 'set-start-time',
    closeTestID: 'close-set-start-time',
  },
  end: {
    fieldTitle: 'general.to',
    fieldTestID: 'end-time-press',
    sheetTitle: 'schedule.time.end',
    actionTestID: 'set-end-time',
    closeTestID: 'close-set-end-time',
  },
} as const;

const TIME_PICKER_PROPS: Partial<DateTimePickerProps> = { mode: 'time', minuteInterval: 15 };

/** Picked time to seconds after midnight; an end at 00:00 means the end of the day. */
export function pickedTimeToSeconds(field: TimeRangeEnd, picked: Date): number {
  const seconds = getTimeInSeconds(picked);
  // An end of 0 could never lie after a start, so midnight becomes 86400 for that field, while a
  // start at midnight stays 0. 08:15 gives 29700 for either field.
  return field === 'end' && seconds === 0 ? 86400 : seconds;
}

/** The "from" and "to" fields of a time slot, each with a sheet holding a 15-minute time wheel. */
export function TimeRangePicker({ range, onTimeSet, disabled = false }: TimeRangePickerProps) {
  const { t } = useTranslation();
  // One value serves both sheets, so at most one is visible; null means both are closed.
  const [open, setOpen] = useState<TimeRangeEnd | null>(null);
  return (
    <Box
      flexDirection="row"
      gap="s"
      opacity={disabled ? theme.opacity.subtle : theme.opacity.clear}
      testID="time-range-picker"
    >
      {(['start', 'end'] as const).map((field) => {
        const texts = ENDS[field];
        return (
          <Box key={field} flex={1}>
            <PickerPlaceholder
              testID={texts.fieldTestID}
              title={t(texts.fieldTitle)}
              label={formatSecondsToHM(range[field])}
              onPress={() => setOpen(open === field ? null : field)}
            />
            <ModalPicker<Date, DateTimePickerProps>
              picker={DateTimePicker}
              value={setDateBySeconds(range[field])}
              pickerProps={TIME_PICKER_PROPS}
              visible={open === field}
              onClose={() => setOpen(null)}
              title={t(texts.sheetTitle)}
              iconName="ClockLight"
              actionLabel={t('schedule.time.set')}
              actionTestID={texts.actionTestID}
              closeTestID={texts.closeTestID}
              onActionLabel={(picked) => {
                // The two ends are not compared here: an end at or before the start is still
                // reported, and placeTimeSlot refuses it on saving.
                onTimeSet(field, pickedTimeToSeconds(field, picked));
                setOpen(null);
              }}
            />
          </Box>
        );
      })}
    </Box>
  );
}
