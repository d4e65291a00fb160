import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { analytics } from '@/core/telemetry';

import { renderWithKit } from '../testing/renderWithKit';
import { ExternalLink } from './ExternalLink';
import { onPressExternalLink } from './onPressExternalLink';

const URL = 'https://help.example.com/terms';

describe('onPressExternalLink', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens an address the system can open, without an alert', async () => {
    await onPressExternalLink(URL);
    expect(canOpen).toHaveBeenCalledWith(URL);
    expect(open).toHaveBeenCalledWith(URL);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the system cannot open it', () => canOpen.mockResolvedValue(false)],
    ['asking fails (a malformed address)', () => canOpen.mockRejectedValue(new Error('bad url'))],
    ['opening fails', () => open.mockRejectedValue(new Error('no app'))],
  ])('shows the alert and resolves when %s', async (_, arrange) => {
    arrange();
    await expect(onPressExternalLink('not a url')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('cannot open the url: not a url');
  });

  it('ExternalLink reports its press under its test id, then opens its address', async () => {
    const trackAction = jest.spyOn(analytics, 'trackAction').mockResolvedValue(undefined);
    renderWithKit(<ExternalLink testID="terms-external-link" label="Terms" url={URL} />);
    fireEvent.press(screen.getByText('Terms'));
    expect(trackAction).toHaveBeenCalledWith({ type: 'press', name: 'terms-external-link' });
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith(URL);
  });
});
