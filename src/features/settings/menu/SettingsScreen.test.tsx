import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { analytics } from '@/core/telemetry';
import { translate } from '@/localisation';
import { renderWithKit } from '@/libraries/ui/testing/renderWithKit';

import { createFakeNavigation } from '../testing/settingsTestShell';
import { SettingsScreen } from './SettingsScreen';
import { SLIDE_DURATION_MS } from './SettingsModal';

jest.mock('@/core/icons', () => jest.requireActual('@/libraries/ui/testing/iconMock'));

const mockBuild = { remoteAccess: true, devTools: false };
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  const overrides: Record<string, () => boolean> = {
    FEAT_REMOTE_ACCESS_ENABLED: () => mockBuild.remoteAccess,
    DEVELOPMENT_TOOLS_ENABLED: () => mockBuild.devTools,
  };
  return {
    ...actual,
    config: new Proxy(
      { ...actual.config },
      { get: (target, key: string) => (key in overrides ? overrides[key]() : target[key]) },
    ),
  };
});

const mockRemote = { supportPageURL: 'https://support.example/tamo' };
jest.mock('@/core/remoteConfig', () => ({
  ...jest.requireActual('@/core/remoteConfig'),
  useRemoteConfig: () => mockRemote,
}));

jest.mock('./DevActionsSlot', () => ({
  DevActionsSlot: () => {
    const { View } = jest.requireActual('react-native');
    return <View testID="dev-actions" />;
  },
}));

// Stands in for the dialog: two buttons that close it the way sending and cancelling do.
jest.mock('./BugReportSlot', () => ({
  BugReportSlot: ({
    isVisible,
    setIsVisible,
  }: {
    isVisible: boolean;
    setIsVisible: (v: boolean) => void;
  }) => {
    const { Pressable, View } = jest.requireActual('react-native');
    if (!isVisible) return null;
    return (
      <View testID="bug-report">
        <Pressable testID="send-bug-report" onPress={() => setIsVisible(false)} />
        <Pressable testID="cancel-bug-report" onPress={() => setIsVisible(false)} />
      </View>
    );
  },
}));

const ENTRY_IDS = [
  'settings-list-item-charging-station',
  'settings-list-item-cloud',
  'settings-list-item-language',
  'settings-list-item-about',
  'settings-list-item-bug-report',
  'settings-list-item-support',
];

function renderMenu() {
  const navigation = createFakeNavigation();
  renderWithKit(<SettingsScreen />, { routeName: 'SettingsScreen', navigation: navigation as never });
  return navigation;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const entries = () =>
  screen
    .getAllByTestId(/^settings-list-item-/)
    .map((node) => node.props.testID as string)
    .filter((id) => !/-(body|row|content)$/.test(id));
const panelOffset = () =>
  (getAnimatedStyle(screen.getByTestId('settings-modal')).transform as { translateY: number }[])[0]
    .translateY;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const unique = (ids: string[]) => [...new Set(ids)];

describe('SettingsScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockBuild.remoteAccess = true;
    mockBuild.devTools = false;
    mockRemote.supportPageURL = 'https://support.example/tamo';
    jest.spyOn(analytics, 'trackAction').mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('lists the six entries in order, each reported by its test id', () => {
    renderMenu();
    expect(unique(entries())).toEqual(ENTRY_IDS);
    press('settings-list-item-about');
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'press', name: 'settings-list-item-about' }),
    );
    expect(screen.getByLabelText('Language')).toBeTruthy();
    expect(screen.getByText(translate('settings.title'))).toBeTruthy();
  });

  it('leaves out the remote-access entry when the build switches remote access off', () => {
    mockBuild.remoteAccess = false;
    renderMenu();
    expect(unique(entries())).toEqual(ENTRY_IDS.filter((id) => id !== 'settings-list-item-cloud'));
  });

  it.each([
    [false, false],
    [true, true],
  ])('with development tools %s shows the developer buttons: %s', (devTools, shown) => {
    mockBuild.devTools = devTools;
    renderMenu();
    expect(screen.queryByTestId('dev-actions') !== null).toBe(shown);
  });

  it.each([
    ['settings-list-item-charging-station', 'ChargingStationDetailsScreen'],
    ['settings-list-item-cloud', 'CloudScreen'],
    ['settings-list-item-language', 'LanguageScreen'],
    ['settings-list-item-about', 'AboutScreen'],
  ])('%s opens %s above the open menu', (testID, route) => {
    const navigation = renderMenu();
    wait(SLIDE_DURATION_MS);
    expect(panelOffset()).toBe(0);
    press(testID);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    wait(SLIDE_DURATION_MS * 2);
    expect(panelOffset()).toBe(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('slides out on close and pops the route once, however often close is pressed', () => {
    const navigation = renderMenu();
    expect(panelOffset()).toBeLessThan(0);
    wait(SLIDE_DURATION_MS);
    expect(panelOffset()).toBe(0);
    press('settings-close-modal');
    wait(SLIDE_DURATION_MS / 2);
    press('settings-close-modal');
    expect(navigation.goBack).not.toHaveBeenCalled();
    wait(SLIDE_DURATION_MS);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    wait(SLIDE_DURATION_MS * 2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each(['send-bug-report', 'cancel-bug-report'])(
    'opens the bug report above the menu, and %s closes it with the menu still open',
    (button) => {
      const navigation = renderMenu();
      expect(screen.queryByTestId('bug-report')).toBeNull();
      press('settings-list-item-bug-report');
      expect(screen.getByTestId('bug-report')).toBeTruthy();
      press(button);
      expect(screen.queryByTestId('bug-report')).toBeNull();
      expect(screen.getByTestId('settings-modal')).toBeTruthy();
      wait(SLIDE_DURATION_MS * 2);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it('opens the support page', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderMenu();
    await act(async () => press('settings-list-item-support'));
    expect(openURL).toHaveBeenCalledWith('https://support.example/tamo');
  });

  it('alerts when the phone cannot open the support address, and the menu stays', async () => {
    mockRemote.supportPageURL = '';
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const navigation = renderMenu();
    await act(async () => press('settings-list-item-support'));
    expect(alert).toHaveBeenCalledWith('cannot open the url: ');
    wait(SLIDE_DURATION_MS * 2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
