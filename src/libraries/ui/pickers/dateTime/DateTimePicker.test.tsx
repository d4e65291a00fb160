import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Platform } from 'react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { DateTimePicker } from './DateTimePicker';
import { quietPressReports } from '@/libraries/ui/testing/quietPressReports';

const local = (iso: string) => DateTime.fromISO(iso).toJSDate();
const rows = (wheel: string) =>
  screen.queryAllByTestId(new RegExp(`^date-time-picker-${wheel}-\\d+$`)).map((row) => row.props.testID);

describe('DateTimePicker', () => {
  quietPressReports();

  it('in mode "time" with an interval of 15 offers the minutes 00, 15, 30 and 45', () => {
    renderWithKit(<DateTimePicker mode="time" minuteInterval={15} value={local('2026-03-02T17:30')} />);
    expect(rows('minute').map((id) => id.split('-').pop())).toEqual(['0', '15', '30', '45']);
    expect(rows('hour')).toHaveLength(24);
    expect(screen.getByTestId('date-time-picker-minute-30')).toBeChecked();
    expect(rows('day')).toHaveLength(0);
  });

  it('in mode "date" ignores a minute interval and shows day, month and year', () => {
    renderWithKit(<DateTimePicker minuteInterval={15} value={local('2026-03-02T17:30')} />);
    expect(rows('minute')).toHaveLength(0);
    expect(rows('day')).toHaveLength(31);
    expect(rows('month')).toHaveLength(12);
    expect(screen.getByTestId('date-time-picker-year-2026')).toBeChecked();
  });

  it('reports each turn at once with the new date-time and shows only what it is given', () => {
    const onChange = jest.fn();
    renderWithKit(<DateTimePicker value={local('2026-03-02T17:30')} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-time-picker-month-5'));
    expect(onChange).toHaveBeenCalledWith(local('2026-05-02T17:30'));
    expect(screen.getByTestId('date-time-picker-month-3')).toBeChecked();
  });

  it('settles a fling on the nearest day that can be chosen', () => {
    const onChange = jest.fn();
    renderWithKit(
      <DateTimePicker
        value={local('2026-03-02T10:00')}
        maximumDate={local('2026-03-05T10:00')}
        onChange={onChange}
      />,
    );
    const scroller = screen.getByTestId('date-time-picker-day').findByProps({ snapToInterval: 40 });
    fireEvent(scroller, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 40 * 20 } } });
    expect(onChange).toHaveBeenCalledWith(local('2026-03-05T10:00'));
  });

  it('ignores a press on a day outside its bounds', () => {
    const onChange = jest.fn();
    renderWithKit(
      <DateTimePicker
        value={local('2026-03-02T10:00')}
        minimumDate={local('2026-03-02T00:00')}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('date-time-picker-day-1'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-time-picker-day-1')).toBeDisabled();
  });

  it('in the browser, which reports no end of a fling, settles once scrolling has paused', () => {
    jest.useFakeTimers();
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const onChange = jest.fn();
    renderWithKit(<DateTimePicker mode="time" value={local('2026-03-02T17:30')} onChange={onChange} />);
    const scroller = screen.getByTestId('date-time-picker-hour').findByProps({ snapToInterval: 40 });
    const scrollTo = (y: number) =>
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y } } });
    scrollTo(40 * 3);
    act(() => jest.advanceTimersByTime(100));
    scrollTo(40 * 8 + 15);
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(local('2026-03-02T08:30'));
    os.restore();
    jest.useRealTimers();
  });
});
