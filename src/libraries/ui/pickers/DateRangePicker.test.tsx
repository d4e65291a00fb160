import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { toShortLocaleDate } from '@/core/dates';

import { withFakeTimersAndQuietReports } from '../testing/quietPressReports';
import { renderWithKit } from '../testing/renderWithKit';
import { DateRangePicker, type DateRangePickerProps } from './DateRangePicker';

const local = (iso: string) => DateTime.fromISO(iso).toJSDate();
const NOW = local('2026-03-15T10:00');
const dates = { from: local('2026-03-10T00:00'), to: local('2026-03-12T23:59:59.999') };
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const day = (n: number) => screen.getByTestId(`date-time-picker-day-${n}`);

function range(props: Partial<DateRangePickerProps> = {}) {
  return (
    <DateRangePicker
      dates={dates}
      visible={{ from: false, to: false }}
      setVisible={jest.fn()}
      onDateSet={jest.fn()}
      onDismiss={jest.fn()}
      {...props}
    />
  );
}

describe('DateRangePicker', () => {
  const trackAction = withFakeTimersAndQuietReports();
  beforeEach(() => jest.setSystemTime(NOW));

  it('shows both fields with their titles and the short dates of the range', () => {
    renderWithKit(range());
    expect(screen.getByTestId('open-date-from-picker')).toHaveTextContent(
      `From${toShortLocaleDate(dates.from)}`,
    );
    expect(screen.getByTestId('open-date-to-picker')).toHaveTextContent(`To${toShortLocaleDate(dates.to)}`);
    expect(screen.queryByText('Select start date')).toBeNull();
  });

  it.each([
    [false, { from: false, to: false }, 'open-date-from-picker', ['from', true]],
    [false, { from: false, to: true }, 'open-date-to-picker', ['to', false]],
    [true, { from: false, to: false }, 'open-date-to-picker', ['to', true]],
  ] as const)('disabled %s, flags %j: a press on %s flips its side', (disabled, visible, field, call) => {
    const setVisible = jest.fn();
    renderWithKit(range({ disabled, visible, setVisible }));
    fireEvent.press(screen.getByTestId(field));
    expect(setVisible).toHaveBeenCalledWith(...call);
    expect(trackAction).toHaveBeenCalledWith({ type: 'press', name: field });
    const opacity = Object.assign(
      {},
      ...[screen.getByTestId('date-range-picker').props.style].flat(3),
    ).opacity;
    expect(opacity).toBe(disabled ? 0.5 : 1);
  });

  it.each([
    ['from', 'set-from-date', 'Select start date'],
    ['to', 'set-to-date', 'Select end date'],
  ] as const)(
    'the %s sheet, never turned, hands over the moment of first showing, whatever the range',
    (side, action, title) => {
      const onDateSet = jest.fn();
      const { rerender } = renderWithKit(range({ onDateSet }));
      wait(60 * 60 * 1000);
      rerender(range({ onDateSet, visible: { from: side === 'from', to: side === 'to' } }));
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('icon-ClockLight')).toBeTruthy();
      fireEvent.press(screen.getByText('Select date'));
      expect(trackAction).toHaveBeenCalledWith({ type: 'press', name: action });
      expect(onDateSet).toHaveBeenCalledWith(side, NOW);
    },
  );

  it('the "to" wheel offers no day after now and none before the range start', () => {
    renderWithKit(range({ visible: { from: false, to: true } }));
    expect(day(9)).toBeDisabled();
    [10, 12, 15].forEach((n) => expect(day(n)).not.toBeDisabled());
    expect(day(16)).toBeDisabled();
  });

  it('the "from" wheel offers no day after the range end', () => {
    renderWithKit(range({ visible: { from: true, to: false } }));
    [1, 12].forEach((n) => expect(day(n)).not.toBeDisabled());
    expect(day(13)).toBeDisabled();
  });

  it('keeps a turned date when closed by the cross, shows it and hands it over next time', () => {
    const onDateSet = jest.fn();
    const onDismiss = jest.fn();
    const open = { from: true, to: false };
    const { rerender } = renderWithKit(range({ onDateSet, onDismiss, visible: open }));
    fireEvent.press(day(11));
    fireEvent.press(screen.getByTestId('close-set-from-date'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onDateSet).not.toHaveBeenCalled();

    rerender(range({ onDateSet, onDismiss, visible: { from: false, to: false } }));
    wait(1000);
    rerender(range({ onDateSet, onDismiss, visible: open }));
    expect(day(11)).toBeChecked();
    fireEvent.press(screen.getByTestId('set-from-date'));
    expect(onDateSet).toHaveBeenCalledWith('from', local('2026-03-11T10:00'));
  });

  it('calls onDismiss on the backdrop of either sheet', () => {
    const onDismiss = jest.fn();
    renderWithKit(range({ onDismiss, visible: { from: true, to: true } }));
    screen.getAllByLabelText('close sheet').forEach((backdrop) => fireEvent.press(backdrop));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});
