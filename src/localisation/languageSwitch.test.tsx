import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { setLanguage, Trans, useTranslation } from '@/localisation';

import { en_GB } from './translations/en_GB';
import { nl_NL } from './translations/nl_NL';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

// A screen in miniature: a plain title, a text the screen completes itself, a status line with an
// error number behind its label, a styled run from numbered tags, and some state of its own that a
// redraw must keep (a remount would lose it).
function StationScreen() {
  const { t } = useTranslation();
  const [presses, setPresses] = useState(0);
  return (
    <View>
      <Text testID="title">{t('settings.title')}</Text>
      <Text testID="confirm">{`${t('home.chargeControl.startCharging')}?`}</Text>
      <Text testID="status">{`${t('home.mainStatus.error')} ${t('home.mainStatus.errorCode')}42`}</Text>
      <Text testID="firmware">{t('settings.newFirmware.available')}</Text>
      <Text testID="info">
        <Trans i18nKey="onboarding.scanning.selectionRequired.info">
          Please <Text testID="emphasis">select</Text> your station and press{' '}
          <Text testID="emphasis">continue</Text>.
        </Trans>
      </Text>
      <Pressable testID="press" onPress={() => setPresses((count) => count + 1)}>
        <Text testID="presses">{presses}</Text>
      </Pressable>
    </View>
  );
}

const shown = (testID: string): string => {
  const children: unknown = screen.getByTestId(testID).props.children;
  return [children].flat(Infinity).join('');
};
const emphasised = (): string[] =>
  screen.getAllByTestId('emphasis').map((node) => [node.props.children].flat().join(''));
const taggedRuns = (value: string): string[] =>
  [...value.matchAll(/<1>(.*?)<\/1>/g)].map((match) => match[1]);

afterEach(() => act(() => setLanguage('en_GB')));

describe('switching the language while a screen is shown', () => {
  it('redraws every text of the shown screen in the new language and keeps its state', () => {
    render(<StationScreen />);
    fireEvent.press(screen.getByTestId('press'));
    expect(shown('title')).toBe(en_GB['settings.title']);

    act(() => setLanguage('nl_NL'));

    expect(shown('title')).toBe(nl_NL['settings.title']);
    expect(shown('confirm')).toBe(`${nl_NL['home.chargeControl.startCharging']}?`);
    expect(shown('status')).toBe(`${nl_NL['home.mainStatus.error']} ${nl_NL['home.mainStatus.errorCode']}42`);
    expect(shown('status')).toMatch(/\S 42$/);
    expect(shown('firmware')).toBe(nl_NL['settings.newFirmware.available']);
    expect(emphasised()).toEqual(taggedRuns(nl_NL['onboarding.scanning.selectionRequired.info'] ?? ''));
    expect(shown('presses')).toBe('1');
  });

  it('redraws a styled run on a screen that reads no plain text of its own', () => {
    // No plain lookup here, so nothing but the styled-run component itself can notice the switch.
    render(
      <Text>
        <Trans i18nKey="onboarding.finish.continueExplanation">
          Press <Text testID="emphasis">continue</Text> to go on.
        </Trans>
      </Text>,
    );
    expect(emphasised()).toEqual(taggedRuns(en_GB['onboarding.finish.continueExplanation']));

    act(() => setLanguage('nl_NL'));

    expect(emphasised()).toEqual(taggedRuns(nl_NL['onboarding.finish.continueExplanation'] ?? ''));
  });

  it('falls back to English for a key the new language lacks, and back again on the next switch', () => {
    render(<StationScreen />);
    act(() => setLanguage('nl_NL'));
    expect(shown('firmware')).toBe(nl_NL['settings.newFirmware.available']);

    act(() => setLanguage('de_DE'));
    expect(shown('firmware')).toBe(en_GB['settings.newFirmware.available']);

    act(() => setLanguage('en_GB'));
    expect(shown('title')).toBe(en_GB['settings.title']);
    expect(emphasised()).toEqual(['select', 'continue']);
  });
});
