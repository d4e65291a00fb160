import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate, type TranslationKey } from '@/localisation';
import { KEY_CS_PASSWORD } from '@/station/storage';
import { httpFailure, type ScriptedRequest } from '@/station/testing/ScriptedClient';

import { createSettingsStation, renderSettingsScreen } from '../testing/settingsTestShell';
import { ChangePinCodeScreen } from './ChangePinCodeScreen';

const FIELDS = { current: 'current-pin-code', new: 'new-pin-code', confirm: 'confirm-pin-code' } as const;
type Field = keyof typeof FIELDS;

async function renderPinScreen({ failPath }: { failPath?: string } = {}) {
  const logins: string[] = [];
  const script = (request: ScriptedRequest) => {
    if (request.path === failPath) return httpFailure(500);
    if (request.path === '/api/login') logins.push((request.body as { password: string }).password);
    return { statusCode: 200, data: {} };
  };
  const set = await createSettingsStation({ userType: 'end user', password: '1234', script });
  const view = renderSettingsScreen(<ChangePinCodeScreen />, {
    store: set.store,
    routeName: 'ChangePinCodeScreen',
  });
  return { ...set, ...view, logins };
}

const field = (name: Field) => screen.getByTestId(FIELDS[name]);
const type = (name: Field, text: string) => fireEvent.changeText(field(name), text);
const fill = (current: string, next: string, confirm: string) => {
  type('current', current);
  type('new', next);
  type('confirm', confirm);
};
const submit = () => act(async () => fireEvent.press(screen.getByTestId('change-pin-code')));
const errors = () => screen.queryAllByLabelText('textfield error label').map((node) => node.props.children);

describe('ChangePinCodeScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps only digits, at most six, whether typed or pasted', async () => {
    await renderPinScreen();
    type('new', '12a-4 5!');
    expect(field('new').props.value).toBe('1245');
    type('new', '1234567');
    expect(field('new').props.value).toBe('123456');
  });

  it('shows the pen while a field is empty and the eye once it holds text', async () => {
    await renderPinScreen();
    expect(screen.getAllByTestId('icon-PenLight')).toHaveLength(3);
    expect(screen.queryByTestId('show-hide-password-icon')).toBeNull();
    type('current', '1');
    expect(screen.getAllByTestId('icon-PenLight')).toHaveLength(2);
    expect(screen.getByTestId('show-hide-password-icon')).toBeTruthy();
  });

  it('stays disabled until all three fields have been edited', async () => {
    await renderPinScreen();
    const button = () => screen.getByTestId('change-pin-code');
    type('current', '1234');
    type('new', '5678');
    expect(button()).toBeDisabled();
    type('confirm', '5678');
    expect(button()).not.toBeDisabled();
  });

  it.each<[string, string[], TranslationKey[]]>([
    ['a three-digit current PIN', ['123', '5678', '5678'], ['settings.pinCode.min.error']],
    ['a three-digit confirmation', ['1234', '5678', '567'], ['settings.pinCode.min.error']],
    ['different new PINs', ['1234', '5678', '5679'], ['settings.pinCode.notMatch.error']],
    ['a wrong current PIN', ['9999', '5678', '5678'], ['settings.pinCode.wrongPIN']],
    [
      'a wrong current PIN and different new PINs',
      ['9999', '5678', '5679'],
      ['settings.pinCode.wrongPIN', 'settings.pinCode.notMatch.error'],
    ],
    [
      'a short current PIN and different new PINs',
      ['12', '5678', '5679'],
      ['settings.pinCode.min.error', 'settings.pinCode.notMatch.error'],
    ],
  ])('refuses %s without asking the station', async (_case, [current, next, confirm], keys) => {
    const { client } = await renderPinScreen();
    fill(current, next, confirm);
    await submit();
    expect(errors()).toEqual(keys.map((key) => translate(key)));
    expect(client.sent).not.toContain('POST /api/password');
  });

  it('checks again on every change once the button was pressed', async () => {
    await renderPinScreen();
    fill('1234', '5678', '5679');
    await submit();
    expect(errors()).toEqual([translate('settings.pinCode.notMatch.error')]);
    await act(async () => type('confirm', '5678'));
    await waitFor(() => expect(errors()).toEqual([]));
  });

  it.each([
    ['a new PIN', '567890'],
    ['the current PIN again', '1234'],
  ])('sends %s, logs in with it and goes back with a success message', async (_case, pin) => {
    const { station, storage, client, logins, navigation } = await renderPinScreen();
    fill('1234', pin, pin);
    await submit();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(client.requests.find((request) => request.path === '/api/password')?.body).toEqual({
      username: 'end user',
      password: pin,
    });
    expect(client.sent.slice(-3)).toEqual(['POST /api/password', 'POST /api/logout', 'POST /api/login']);
    expect(logins.at(-1)).toBe(pin);
    expect(station.getPassword()).toBe(pin);
    expect(storage.encrypted.get(KEY_CS_PASSWORD)).toBe(pin);
    expect(screen.getByText(translate('settings.pinCode.successMessage'))).toBeTruthy();
  });

  it.each([
    ['the station refuses the PIN', '/api/password', '1234'],
    ['the log-in afterwards fails', '/api/login', '5678'],
  ])('stays with an error message when %s', async (_case, failPath, storedAfter) => {
    const { station, navigation } = await renderPinScreen({ failPath });
    fill('1234', '5678', '5678');
    await submit();
    await waitFor(() => expect(screen.getByText(translate('settings.pinCode.errorMessage'))).toBeTruthy());
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Nothing is undone: once the station took the new PIN, the phone keeps it too.
    expect(station.getPassword()).toBe(storedAfter);
    expect(screen.getByTestId('change-pin-code')).not.toBeDisabled();
  });
});
