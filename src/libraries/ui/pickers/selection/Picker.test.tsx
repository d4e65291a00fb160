import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { Picker, type PickerProps } from './Picker';
import { quietPressReports } from '@/libraries/ui/testing/quietPressReports';

const items = [
  { label: 'Apple', value: 'apple' },
  { label: 'Banana', value: 'banana' },
  { label: 'Cherry', value: 'cherry' },
];

function wheel(props: Partial<PickerProps<string>> = {}) {
  return (
    <Picker<string>
      items={items}
      selected={items[1]}
      onValueChange={jest.fn()}
      visible
      setVisible={jest.fn()}
      onDismiss={jest.fn()}
      headerTitle="Choose a fruit"
      actionButtonTitle="Done"
      {...props}
    />
  );
}

describe('Picker', () => {
  const trackAction = quietPressReports();

  it.each([
    [false, true],
    [true, false],
  ])('a press on the field, shown %s, asks for %s', (visible, asked) => {
    const setVisible = jest.fn();
    renderWithKit(wheel({ visible, setVisible }));
    fireEvent.press(screen.getAllByText('Banana')[0]);
    expect(setVisible).toHaveBeenCalledWith(asked);
    expect(trackAction).toHaveBeenCalledWith({ type: 'press', name: 'unknown' });
  });

  it('shows its header and the wheel on the chosen item', () => {
    renderWithKit(wheel());
    expect(screen.getByText('Choose a fruit')).toBeTruthy();
    expect(screen.getByTestId('icon-CardLight')).toBeTruthy();
    expect(screen.getByTestId('picker-wheel-1')).toBeChecked();
  });

  it('changes the value at each turn of the wheel, before any confirmation', () => {
    const onValueChange = jest.fn();
    const onDismiss = jest.fn();
    renderWithKit(wheel({ onValueChange, onDismiss }));
    fireEvent.press(screen.getByTestId('picker-wheel-2'));
    expect(onValueChange).toHaveBeenCalledWith('cherry', 2);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['the confirm button', () => fireEvent.press(screen.getByTestId('picker-confirm'))],
    ['a touch on the handle row', () => fireEvent(screen.getByTestId('picker-handle-row'), 'touchStart')],
    ['a press around the panel', () => fireEvent.press(screen.getByLabelText('close picker'))],
  ])('%s only calls onDismiss', (_, act) => {
    const onValueChange = jest.fn();
    const onDismiss = jest.fn();
    const setVisible = jest.fn();
    renderWithKit(wheel({ onValueChange, onDismiss, setVisible }));
    act();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('shows an empty field without a chosen item', () => {
    renderWithKit(wheel({ selected: undefined, visible: false }));
    expect(screen.getByTestId('picker-placeholder-label')).toHaveTextContent('');
  });
});
