import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/core/telemetry';
import { AlertProvider } from '@/libraries/ui';
import { renderWithKit } from '@/libraries/ui/testing/renderWithKit';

import { DemoModeContext } from './DemoModeContext';
import { DemoTag } from './DemoTag';

function renderTag() {
  const deactivate = jest.fn(async () => undefined);
  renderWithKit(<DemoTag />, {
    wrap: (children) => (
      <DemoModeContext.Provider value={{ active: true, activate: jest.fn(), deactivate }}>
        <AlertProvider>{children}</AlertProvider>
      </DemoModeContext.Provider>
    ),
  });
  return deactivate;
}

beforeEach(() => jest.spyOn(analytics, 'trackAction').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

describe('DemoTag', () => {
  it('asks before leaving demo mode and leaves only when confirmed', async () => {
    const deactivate = renderTag();

    fireEvent.press(screen.getByTestId('demo-mode'));
    expect(analytics.trackAction).toHaveBeenCalledWith({ type: 'press', name: 'demo-mode' });
    expect(screen.getByText('Exit Demo mode')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to exit the Demo Mode?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cancel-disable-demo-mode'));
    await act(async () => undefined);
    expect(deactivate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('demo-mode'));
    fireEvent.press(screen.getByTestId('disable-demo-mode'));
    await act(async () => undefined);
    expect(deactivate).toHaveBeenCalledTimes(1);
  });
});
