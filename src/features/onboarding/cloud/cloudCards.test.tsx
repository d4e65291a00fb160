import { screen, within } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AnimatedPath } from '@/libraries/ui/controls/AnimatedPath';
import { renderWithKit } from '@/libraries/ui/testing/renderWithKit';
import { theme } from '@/libraries/ui/theme';

import { ConnectingCard } from './ConnectingCard';
import { ConnectingLoader } from './ConnectingLoader';
import type { ConnectionStep } from './connectionSteps';
import { ServiceNotAvailableCard } from './ServiceNotAvailableCard';
import { SignalAnim } from './SignalAnim';
import { StayConnectedCard, styles } from './StayConnectedCard';

type Shown = 'signal' | 'check' | 'cross' | 'empty';

// The cards carry no test ids: their loaders are found by their kind, their steps by their texts.
function loaders(): Shown[] {
  return screen.UNSAFE_getAllByType(ConnectingLoader).map((loader) => {
    if (within(loader).UNSAFE_queryAllByType(SignalAnim).length > 0) return 'signal';
    const paths = within(loader).UNSAFE_queryAllByType(AnimatedPath);
    if (paths.length === 0) return 'empty';
    const { icon, color } = paths[0].props;
    expect(color).toBe(icon === 'check' ? theme.colors.statePositive : theme.colors.stateNegative);
    return icon;
  });
}

const STEPS = [
  ['ChargingStationLight', 'Charging\nStation'],
  ['GlobeLight', 'Internet'],
  ['KelvoMedium', 'Kelvo'],
] as const;

/** Which of the three steps are drawn as active (blue icon, regular text colour). */
function activeSteps(): boolean[] {
  return STEPS.map(([icon, title]) => {
    const active = screen.getByTestId(`icon-${icon}`).props.iconColor === theme.colors.blue;
    expect(StyleSheet.flatten(screen.getByText(title).props.style).color).toBe(
      active ? theme.colors.textColor : theme.colors.stateInfo,
    );
    return active;
  });
}

const CONNECTING = 'Connecting...';
const FAILED = 'Failed connecting...';
const MESSAGE = 'Preparing your charging station and connecting to your account.';
const ERROR = 'Authorization with your Kelvo account failed. Tap retry to try again.';

function expectBelowRow(error: string | null) {
  if (error) {
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  } else {
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(screen.getByText('Please keep the app open and wait for the process to complete.')).toBeTruthy();
  }
}

describe('ConnectingCard', () => {
  it('runs from pairing to done: signal, then check, loader by loader, never failing', () => {
    const { rerender } = renderWithKit(<ConnectingCard activeStep="pairing" />);
    expect(loaders()).toEqual(['signal', 'empty']);
    expect(activeSteps()).toEqual([true, false, false]);

    rerender(<ConnectingCard activeStep="rebooting" />);
    expect(loaders()).toEqual(['check', 'signal']);
    expect(activeSteps()).toEqual([true, true, false]);

    rerender(<ConnectingCard activeStep="done" />);
    expect(loaders()).toEqual(['check', 'check']);
    expect(activeSteps()).toEqual([true, true, true]);
    expect(screen.getByText(CONNECTING)).toBeTruthy();
    expectBelowRow(null);
  });

  // Each row starts from a card that has run through every step, so both loaders have been loading.
  it.each<[ConnectionStep, string | undefined, string, Shown[], boolean[]]>([
    ['pairing', undefined, CONNECTING, ['signal', 'check'], [true, false, false]],
    ['rebooting', undefined, CONNECTING, ['check', 'signal'], [true, true, false]],
    ['done', undefined, CONNECTING, ['check', 'check'], [true, true, true]],
    ['pairing', ERROR, FAILED, ['cross', 'check'], [true, false, false]],
    ['rebooting', ERROR, FAILED, ['check', 'cross'], [true, true, false]],
    ['done', ERROR, FAILED, ['check', 'check'], [true, true, true]],
    ['rebooting', '', CONNECTING, ['check', 'signal'], [true, true, false]],
  ])('at %p with error %p: %p, loaders %p', (step, error, title, shown, active) => {
    const { rerender } = renderWithKit(<ConnectingCard activeStep="pairing" />);
    rerender(<ConnectingCard activeStep="rebooting" />);
    rerender(<ConnectingCard activeStep="done" />);
    rerender(<ConnectingCard activeStep={step} error={error} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(loaders()).toEqual(shown);
    expect(activeSteps()).toEqual(active);
    expectBelowRow(error || null);
  });

  it('brings the signal back when the error is cleared at the same step', () => {
    const { rerender } = renderWithKit(<ConnectingCard activeStep="rebooting" error={ERROR} />);
    expect(loaders()).toEqual(['empty', 'cross']);
    rerender(<ConnectingCard activeStep="rebooting" />);
    expect(loaders()).toEqual(['empty', 'signal']);
    expect(screen.getByText(CONNECTING)).toBeTruthy();
  });

  it.each<[ConnectionStep, Shown[], boolean[]]>([
    ['rebooting', ['empty', 'signal'], [true, true, false]],
    ['done', ['empty', 'empty'], [true, true, true]],
  ])('first shown at %p leaves the earlier loaders empty', (step, shown, active) => {
    renderWithKit(<ConnectingCard activeStep={step} />);
    expect(loaders()).toEqual(shown);
    expect(activeSteps()).toEqual(active);
  });
});

describe('ServiceNotAvailableCard', () => {
  // the texts of the card other than the company's name, in their order
  const CARD_TEXTS = 4;

  it.each([
    ['Kelvo', 'KELVO'],
    ['acme Energy', 'ACME ENERGY'],
  ])('shows company %p in capitals beside the back-office icon', (companyName, shown) => {
    renderWithKit(<ServiceNotAvailableCard companyName={companyName} />);
    // the chip: the smallest part of the card that holds both the name and the icon
    let chip: ReactTestInstance | null = screen.getByText(shown);
    while (chip && !within(chip).queryByTestId('icon-BackOfficeLight')) chip = chip.parent;
    if (!chip) throw new Error('no chip holds the company name and the icon');
    expect(within(chip).getByTestId('icon-BackOfficeLight').props.iconColor).toBe(theme.colors.blue);
    expect(within(chip).queryByText('Service not available')).toBeNull();
    expect(screen.getByText('Service not available')).toBeTruthy();
  });

  it('leaves the icon alone in the chip without a company name', () => {
    renderWithKit(<ServiceNotAvailableCard companyName="" />);
    expect(screen.getByTestId('icon-BackOfficeLight')).toBeTruthy();
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    expect(texts).toHaveLength(CARD_TEXTS);
    expect(texts).not.toContain('');
  });
});

describe('StayConnectedCard', () => {
  it('invites to sign in, with the looping picture at its fixed size and "continue" emphasised', () => {
    renderWithKit(<StayConnectedCard />);
    expect(screen.getByText('Stay connected!')).toBeTruthy();
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      autoPlay: true,
      loop: true,
    });
    expect(StyleSheet.flatten(styles.lottie)).toMatchObject({ width: 170, height: 92, alignSelf: 'center' });
    const emphasised = screen.getByText('continue');
    expect(StyleSheet.flatten(emphasised.props.style).fontFamily).toBe(
      StyleSheet.flatten(theme.textVariants.titleSmall).fontFamily,
    );
  });
});

describe('the cloud cards', () => {
  it.each([
    ['StayConnectedCard', <StayConnectedCard key="stay" />],
    ['ServiceNotAvailableCard', <ServiceNotAvailableCard key="other" companyName="Kelvo" />],
    ['ConnectingCard', <ConnectingCard key="connecting" activeStep="rebooting" />],
  ])('%s carries no test id of its own', (_card, card) => {
    renderWithKit(card);
    // Only the kit's parts name themselves: the notice its icon, the test renderer's stand-in each icon.
    const named = screen.queryAllByTestId(/./).map((element) => element.props.testID as string);
    expect(named.filter((id) => !id.startsWith('icon-') && id !== 'left-icon')).toEqual([]);
  });
});
