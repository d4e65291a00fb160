import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@/localisation';

import { withFakeTimersAndQuietReports } from '../../testing/quietPressReports';
import { renderWithKit } from '../../testing/renderWithKit';
import { LanguagePicker } from './LanguagePicker';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheetShown = () => screen.queryByText('Select your preferred language') !== null;
const selectedRows = () =>
  screen
    .getAllByTestId(/^single-select-item-/)
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.testID);

describe('LanguagePicker', () => {
  withFakeTimersAndQuietReports();
  beforeEach(() => act(() => setLanguage('en_GB')));

  const open = () => fireEvent.press(screen.getByTestId('select-language'));

  it('shows the present language and opens the sheet on the row of that language', () => {
    renderWithKit(<LanguagePicker selectedLanguage="English" onSelect={jest.fn()} />);
    expect(screen.getByTestId('select-language')).toHaveTextContent('English');
    expect(sheetShown()).toBe(false);
    open();
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('icon-GlobeLight')).toBeTruthy();
    expect(screen.getAllByTestId(/^single-select-item-/)).toHaveLength(6);
    expect(selectedRows()).toEqual(['single-select-item-en_GB']);
  });

  it('hands over English again when the action is pressed without tapping a row, and closes', () => {
    const onSelect = jest.fn();
    renderWithKit(<LanguagePicker selectedLanguage="English" onSelect={onSelect} />);
    open();
    fireEvent.press(screen.getByTestId('select-language-picker'));
    expect(onSelect).toHaveBeenCalledWith({ label: 'English', value: 'en_GB' });
    wait(1000);
    expect(sheetShown()).toBe(false);
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('close-select-language'))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('close sheet'))],
  ])('tapping Deutsch and closing by %s selects nothing; reopening shows Deutsch', (_, close) => {
    const onSelect = jest.fn();
    renderWithKit(<LanguagePicker selectedLanguage="English" onSelect={onSelect} />);
    open();
    fireEvent.press(screen.getByText('Deutsch'));
    expect(selectedRows()).toEqual(['single-select-item-de_DE']);
    close();
    wait(1000);
    expect(sheetShown()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    open();
    expect(selectedRows()).toEqual(['single-select-item-de_DE']);
    fireEvent.press(screen.getByText('Select language'));
    expect(onSelect).toHaveBeenCalledWith({ label: 'Deutsch', value: 'de_DE' });
  });

  it.each([
    ['a name of no language', 'Klingon', { label: 'Klingon', value: '' }],
    ['no name', undefined, { label: '', value: '' }],
  ])('with %s selects no row and hands over empty texts', (_, selectedLanguage, expected) => {
    const onSelect = jest.fn();
    renderWithKit(<LanguagePicker selectedLanguage={selectedLanguage} onSelect={onSelect} />);
    open();
    expect(selectedRows()).toEqual([]);
    fireEvent.press(screen.getByTestId('select-language-picker'));
    expect(onSelect).toHaveBeenCalledWith(expected);
  });
});
