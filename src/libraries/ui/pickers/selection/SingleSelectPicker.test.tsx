import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { sameColor } from '../../testing/colors';
import { renderWithKit } from '../../testing/renderWithKit';
import { theme } from '../../theme';
import { SingleSelectPicker } from './SingleSelectPicker';
import { quietPressReports } from '@/libraries/ui/testing/quietPressReports';

const items = [
  { label: 'Newest first', value: 'newest' },
  { label: 'Oldest first', value: 'oldest' },
  { label: 'None', value: '' },
];
const flat = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));
const rowFill = (testID: string) =>
  Object.assign(
    {},
    ...[within(screen.getByTestId(testID)).getByTestId('single-select-row').props.style].flat(3),
  ).backgroundColor as string | undefined;

describe('SingleSelectPicker', () => {
  const trackAction = quietPressReports();

  it('lays out every row in order without scrolling, on the card colour', () => {
    renderWithKit(<SingleSelectPicker items={items} value={items[1]} />);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'single-select-item-newest',
      'single-select-item-oldest',
      'single-select-item-',
    ]);
    expect(sameColor(flat('single-select-picker').backgroundColor, theme.colors.cardBackground)).toBe(true);
  });

  it.each([
    ['the matching row', { label: 'Oldest first', value: 'oldest' }, 'single-select-item-oldest'],
    ['the row of the empty value', { label: 'Anything', value: '' }, 'single-select-item-'],
    ['no row for a value of no item', { label: 'Gone', value: 'gone' }, null],
    ['no row without a value', undefined, null],
  ])('selects %s', (_, value, selectedID) => {
    renderWithKit(<SingleSelectPicker items={items} value={value} />);
    screen.getAllByRole('radio').forEach((row) => {
      const selected = row.props.testID === selectedID;
      expect(row.props.accessibilityState).toEqual({ checked: selected });
      if (!selected) expect(rowFill(row.props.testID)).toBeUndefined();
      expect(
        screen.getByText(items.find((item) => row.props.testID.endsWith(`-${item.value}`))!.label),
      ).toHaveStyle({
        fontFamily: selected ? 'OpenSans-Bold' : 'OpenSans-Regular',
      });
    });
    if (selectedID) expect(sameColor(rowFill(selectedID)!, theme.colors.selectPickerBackground)).toBe(true);
  });

  it('reports a press under the row test id and hands over the row item, holding nothing itself', () => {
    const onChange = jest.fn();
    renderWithKit(<SingleSelectPicker items={items} value={items[0]} onChange={onChange} />);
    fireEvent.press(screen.getByText('Oldest first'));
    expect(trackAction).toHaveBeenCalledWith({ type: 'press', name: 'single-select-item-oldest' });
    expect(onChange).toHaveBeenCalledWith(items[1]);
    expect(screen.getByTestId('single-select-item-newest')).toBeChecked();
  });
});
