import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, Platform, Text } from 'react-native';

import { Button } from '../buttons/Button';
import { CollapsibleCard } from '../cards/CollapsibleCard';
import { Fab } from '../cards/Fab';
import { Checkbox } from '../controls/Checkbox';
import { RadioButton } from '../controls/RadioButton';
import { RadioCard } from '../controls/RadioCard';
import { ToggleSwitch } from '../controls/ToggleSwitch';
import { Dialog } from '../dialogs/Dialog';
import { Header } from '../layout/Header';
import { MultiSelectPicker } from '../pickers/selection/MultiSelectPicker';
import { SingleSelectPicker } from '../pickers/selection/SingleSelectPicker';
import { BottomModal } from '../sheets/BottomModal';
import { quietPressReports } from '../testing/quietPressReports';
import { renderWithKit } from '../testing/renderWithKit';
import { Textfield } from '../textFields/Textfield';
import { TextfieldPassword } from '../textFields/TextfieldPassword';
import { stateProps } from './accessibilityState';

type Row = {
  /** What the control is named by. */
  name: string;
  role: string;
  /** The state a reader announces (React Native folds the `aria-*` twins into it). */
  state: Record<string, boolean>;
  /** What a screen reader's activation (or Enter) hands to the caller. */
  activation: unknown[] | null;
  render: (handler: jest.Mock) => ReactElement;
};

const items = [
  { label: 'Day', value: 'day' },
  { label: 'Week', value: 'week' },
];

const ROWS: [string, Row][] = [
  [
    'button',
    {
      name: 'Get started',
      role: 'button',
      state: { disabled: false, busy: false },
      activation: [],
      render: (h) => <Button title="Get started" testID="get-started-button" onPress={() => h()} />,
    },
  ],
  [
    'disabled button',
    {
      name: 'Continue',
      role: 'button',
      state: { disabled: true },
      activation: null,
      render: (h) => <Button title="Continue" disabled onPress={() => h()} />,
    },
  ],
  [
    'loading button',
    {
      name: 'Send',
      role: 'button',
      state: { busy: true },
      activation: [],
      render: (h) => <Button title="Send" loading onPress={() => h()} />,
    },
  ],
  [
    'icon-only button',
    {
      name: 'Scan QR-code',
      role: 'button',
      state: { disabled: false },
      activation: [],
      render: (h) => <Button icon="Qr" accessibilityLabel="Scan QR-code" onPress={() => h()} />,
    },
  ],
  [
    'floating button',
    {
      name: 'Close settings modal',
      role: 'button',
      state: {},
      activation: [],
      render: (h) => <Fab icon="CrossMedium" accessibilityLabel="Close settings modal" onPress={() => h()} />,
    },
  ],
  [
    'unticked check box',
    {
      name: 'pressableCheckbox',
      role: 'checkbox',
      state: { checked: false, disabled: false },
      activation: [true],
      render: (h) => <Checkbox checked={false} label="I agree" onToggle={h} />,
    },
  ],
  [
    'ticked check box',
    {
      name: 'pressableCheckbox',
      role: 'checkbox',
      state: { checked: true },
      activation: [false],
      render: (h) => <Checkbox checked label="I agree" onToggle={h} />,
    },
  ],
  [
    'lone radio',
    {
      name: 'day',
      role: 'radio',
      state: { checked: true, disabled: false },
      activation: ['day'],
      render: (h) => <RadioButton value="day" status="checked" accessibilityLabel="day" onPress={h} />,
    },
  ],
  [
    'radio row of a group',
    {
      name: 'Week',
      role: 'radio',
      state: { checked: false },
      activation: ['week'],
      render: (h) => (
        <RadioButton.Group value="day" onValueChange={h}>
          <RadioButton.Item value="week" accessibilityLabel="Week">
            <Text>Week</Text>
          </RadioButton.Item>
        </RadioButton.Group>
      ),
    },
  ],
  [
    'radio card',
    {
      name: 'CSV',
      role: 'radio',
      state: { checked: true },
      activation: ['CSV'],
      render: (h) => (
        <RadioButton.Group value="CSV" onValueChange={h}>
          <RadioCard value="CSV" label="CSV" testID="export-csv-card" />
        </RadioButton.Group>
      ),
    },
  ],
  [
    'toggle switch',
    {
      name: 'toggleSolarCharging',
      role: 'switch',
      state: { checked: false, disabled: false },
      activation: [true],
      render: (h) => (
        <ToggleSwitch
          value={false}
          testID="solar-card-switch-on"
          accessibilityLabel="toggleSolarCharging"
          onValueChange={h}
        />
      ),
    },
  ],
  [
    'single-choice row',
    {
      name: 'Week',
      role: 'radio',
      state: { checked: true },
      activation: [items[1]],
      render: (h) => <SingleSelectPicker items={items.slice(1)} value={items[1]} onChange={h} />,
    },
  ],
  [
    'multiple-choice row',
    {
      name: 'Week',
      role: 'checkbox',
      state: { checked: false, disabled: false },
      activation: [[items[1]]],
      render: (h) => <MultiSelectPicker items={items.slice(1)} onChange={h} />,
    },
  ],
  [
    'header back button',
    {
      name: 'Back',
      role: 'button',
      state: {},
      activation: [],
      render: (h) => <Header title="Power" backButtonEnabled backButtonHandler={() => h()} />,
    },
  ],
  [
    'collapsible card header',
    {
      name: 'Monday',
      role: 'button',
      state: { expanded: false },
      activation: [],
      render: (h) => <CollapsibleCard title="Monday" collapsed onPress={() => h()} />,
    },
  ],
  [
    'text field clear button',
    {
      name: 'textfield cross icon',
      role: 'button',
      state: {},
      activation: [''],
      render: (h) => <Textfield value="Garage" onChangeText={h} />,
    },
  ],
  [
    'password eye toggle',
    {
      name: 'textfield eye icon',
      role: 'button',
      state: {},
      activation: null,
      render: () => <TextfieldPassword value="secret" hasQrCode={false} />,
    },
  ],
  [
    'QR button of a password field',
    {
      name: 'Scan QR-code',
      role: 'button',
      state: {},
      activation: [],
      render: (h) => <TextfieldPassword value="" toQrCodeScanner={() => h()} />,
    },
  ],
  [
    'sheet close button',
    {
      name: 'Close',
      role: 'button',
      state: {},
      activation: [],
      render: (h) => <BottomModal visible title="Set time" onClose={() => h()} />,
    },
  ],
];

describe('the kit controls for screen readers and the keyboard', () => {
  const trackAction = quietPressReports();

  it.each(ROWS)('%s: role, name, state and what its activation does', (_, row) => {
    const handler = jest.fn();
    renderWithKit(row.render(handler));
    const control = screen.getByRole(row.role, { name: row.name });
    for (const [key, value] of Object.entries(row.state)) {
      expect(control.props.accessibilityState?.[key] ?? false).toBe(value);
    }
    fireEvent.press(control);
    if (row.activation === null) expect(handler).not.toHaveBeenCalled();
    else expect(handler).toHaveBeenCalledWith(...row.activation);
  });

  it('gives a radio row one stop and one announcement: its radio only draws the ring', () => {
    renderWithKit(
      <RadioButton.Group value="PDF" onValueChange={jest.fn()}>
        <RadioCard value="PDF" label="PDF" testID="export-pdf-card" />
        <RadioCard value="CSV" label="CSV" testID="export-csv-card" />
      </RadioButton.Group>,
    );
    expect(screen.getAllByRole('radio').map((radio) => radio.props.testID)).toEqual([
      'export-pdf-card',
      'export-csv-card',
    ]);
    const rings = screen.getAllByTestId('export-pdf-card').filter((element) => element.props.tabIndex === -1);
    expect(rings).toHaveLength(1);
    expect(rings[0].props.accessible).toBe(false);
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' })).toBeTruthy();
  });

  it('reports a switch worked by a screen reader as a toggle, never as a press', () => {
    renderWithKit(<ToggleSwitch value testID="apply-schedule-switch-off" onValueChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(trackAction.mock.calls).toEqual([
      [{ type: 'toggle', name: 'apply-schedule-switch-off', value: 'false' }],
    ]);
  });

  it.each([
    ['a dialog', <Dialog key="d" isVisible title="Report a bug" />, 'Report a bug'],
    ['a sheet', <BottomModal key="s" visible title="Set time" onClose={jest.fn()} />, 'Set time'],
  ])('names %s by its title', (_, element, title) => {
    renderWithKit(element);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(title);
  });
});

describe('stateProps', () => {
  it('gives the web its aria twins of the states it is given, and nothing for those it is not', () => {
    expect(stateProps({ checked: true, disabled: false })).toEqual({
      accessibilityState: { checked: true, disabled: false },
      'aria-checked': true,
      'aria-disabled': false,
    });
    expect(stateProps({ selected: false, busy: true, expanded: true })).toEqual({
      accessibilityState: { selected: false, busy: true, expanded: true },
      'aria-selected': false,
      'aria-busy': true,
      'aria-expanded': true,
    });
  });
});

describe('Space on the web', () => {
  const trackAction = quietPressReports();
  let os: jest.ReplaceProperty<typeof Platform.OS> | undefined;
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => os?.restore());

  type Element = ReturnType<typeof screen.getByRole>;
  const space = (target: Element, repeat = false) => {
    const preventDefault = jest.fn();
    fireEvent(target, 'keyDown', {
      nativeEvent: { key: ' ', repeat },
      target,
      currentTarget: target,
      preventDefault,
    });
    return preventDefault;
  };

  it('ticks the terms check box once per key press, held or not, and keeps the page from scrolling', () => {
    const onToggle = jest.fn();
    renderWithKit(
      <Checkbox checked={false} testID="terms-and-conditions-checkbox-action-check" onToggle={onToggle} />,
    );
    const box = screen.getByRole('checkbox');
    expect(space(box)).toHaveBeenCalled();
    space(box, true);
    expect(onToggle.mock.calls).toEqual([[true]]);
    expect(trackAction).toHaveBeenCalledWith({
      type: 'press',
      name: 'terms-and-conditions-checkbox-action-check',
    });
  });

  it.each([
    ['a switch', (h: jest.Mock) => <ToggleSwitch value={false} onValueChange={h} />, 'switch', [true]],
    [
      'a radio row',
      (h: jest.Mock) => (
        <RadioButton.Group value="" onValueChange={h}>
          <RadioButton.Item value="week" />
        </RadioButton.Group>
      ),
      'radio',
      ['week'],
    ],
  ])('works %s', (_, render, role, args) => {
    const handler = jest.fn();
    renderWithKit(render(handler));
    space(screen.getByRole(role));
    expect(handler).toHaveBeenCalledWith(...args);
  });

  it('leaves a disabled check box and a key from a control inside alone', () => {
    const onToggle = jest.fn();
    renderWithKit(<Checkbox checked={false} disabled onToggle={onToggle} />);
    space(screen.getByRole('checkbox'));
    const box = screen.getByRole('checkbox');
    fireEvent(box, 'keyDown', {
      nativeEvent: { key: ' ' },
      target: {},
      currentTarget: box,
      preventDefault: jest.fn(),
    });
    expect(onToggle).not.toHaveBeenCalled();
  });
});
