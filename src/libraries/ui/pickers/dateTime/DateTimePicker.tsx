import { useState } from 'react';
import { Dimensions } from 'react-native';

import { Box, theme } from '../../theme';
import { WheelColumn } from './WheelColumn';
import { dateColumns, selectedKey, timeColumns, turnWheel, type WheelBounds } from './wheelOptions';

export type DateTimePickerMode = 'date' | 'time';

export type DateTimePickerProps = WheelBounds & {
  value: Date;
  /** Called with the new date-time at each turn of a wheel. */
  onChange?: (value: Date) => void;
  mode?: DateTimePickerMode;
  /** Minutes per step of the minute wheel; only in mode "time". */
  minuteInterval?: number;
  testID?: string;
  // Sheets hand every hosted picker their item lists; the wheels have no use for them.
  items?: readonly unknown[];
  disabledItems?: readonly unknown[];
};

/**
 * An inline date or time wheel of our own: day, month and year, or hours and minutes, in British
 * English and 24 hours whatever the phone says. It holds nothing: it shows `value`.
 */
export function DateTimePicker({
  value,
  onChange,
  mode = 'date',
  minuteInterval,
  minimumDate,
  maximumDate,
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  const [width] = useState(() => Dimensions.get('window').width - theme.spacing.xl);
  const bounds = { minimumDate, maximumDate };
  const columns = mode === 'time' ? timeColumns(minuteInterval) : dateColumns(value, bounds);
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID={testID}>
      <Box width={width} flexDirection="row" justifyContent="center">
        {columns.map((column) => (
          <WheelColumn
            key={column.name}
            testID={`${testID}-${column.name}`}
            options={column.options}
            selectedKey={selectedKey(column, value)}
            onSelect={(option) => onChange?.(turnWheel(value, column.name, option.key, bounds))}
          />
        ))}
      </Box>
    </Box>
  );
}
