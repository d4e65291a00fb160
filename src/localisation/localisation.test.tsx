import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import {
  defaultLanguage,
  getLanguage,
  i18n,
  initLocalisation,
  setLanguage,
  Trans,
  translate,
  useTranslation,
  type TranslationKey,
} from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));

// A small Dutch table of our own, so that the tests do not depend on the translators' wording.
jest.mock('./translations/nl_NL', () => ({
  nl_NL: {
    'general.ok': 'Oké',
    'onboarding.scanning.selectionRequired.info':
      'Kies <1>je</1> laadpaal en druk op <1>doorgaan</1> om te koppelen.',
  },
}));

const mockedGetLocales = getLocales as jest.Mock;
const phoneLanguages = (...codes: (string | null)[]) =>
  mockedGetLocales.mockReturnValue(codes.map((languageCode) => ({ languageCode })));

afterEach(() => {
  setLanguage('en_GB');
  phoneLanguages('en');
});

describe('set-up at first load', () => {
  const freshLanguage = (): string => {
    let language = '';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      language = require('./index').i18n.language;
    });
    return language;
  };

  it.each<[string, (string | null)[], string]>([
    ['French (Canada) after Polish', ['pl', 'fr'], 'fr_FR'],
    ['German', ['de'], 'de_DE'],
    ['a language outside the six', ['zh'], 'en_GB'],
    ['no preferred language', [], 'en_GB'],
    ['an entry without a language code', [null, 'it'], 'it_IT'],
  ])('starts in the best match for %s', (_, codes, expected) => {
    phoneLanguages(...codes);
    expect(freshLanguage()).toBe(expected);
  });

  it('starts in English when the phone cannot tell its languages', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(freshLanguage()).toBe('en_GB');
    mockedGetLocales.mockReset();
  });

  it('is ready without waiting, and a second initialisation changes nothing', () => {
    expect(i18n.isInitialized).toBe(true);
    setLanguage('de_DE');
    expect(initLocalisation()).toBe(i18n);
    expect(i18n.language).toBe('de_DE');
  });
});

describe('switching the language', () => {
  it('answers in the new language as soon as setLanguage returns', () => {
    setLanguage('nl_NL');
    expect(translate('general.ok')).toBe('Oké');
    expect(getLanguage()).toBe('Nederlands');
  });

  it('answers keys the current table lacks from the reference table', () => {
    setLanguage('nl_NL');
    expect(translate('general.cancel')).toBe('Cancel');
    setLanguage('de_DE');
    expect(getLanguage()).toBe('Deutsch');
    expect(translate('settings.newFirmware.available')).toBe(
      'A new firmware version is available for your charging station.',
    );
  });

  it('takes a code outside the six: texts are English and the language has no name', () => {
    setLanguage('pl_PL');
    expect(i18n.language).toBe('pl_PL');
    expect(translate('general.ok')).toBe('Ok');
    expect(getLanguage()).toBeUndefined();
  });

  it('redraws a shown screen in the new language', () => {
    function Title() {
      const { t } = useTranslation();
      return <Text>{t('general.ok')}</Text>;
    }
    render(<Title />);
    expect(screen.getByText('Ok')).toBeTruthy();
    act(() => setLanguage('nl_NL'));
    expect(screen.getByText('Oké')).toBeTruthy();
  });
});

describe('defaultLanguage', () => {
  it('names the best match of the phone as it is at the call, whatever language is current', () => {
    phoneLanguages('fr');
    setLanguage('de_DE');
    expect(defaultLanguage()).toBe('Français');
    phoneLanguages('it', 'de');
    expect(defaultLanguage()).toBe('Italiano');
    phoneLanguages('zh');
    expect(defaultLanguage()).toBe('English');
  });
});

describe('plain lookup', () => {
  it.each([
    ['settings.cloud', 'settings.cloud'],
    ['limitingAlert.vehicle', 'limitingAlert.vehicle'],
    ['schedule.timeslot.create', 'schedule.timeslot.create'],
    ['schedule.timeSlot.create', 'Create'],
    ['settings.cloud.status', 'Status'],
    ['settings.cloud.status.paired', 'Paired'],
  ])('looks %s up as one whole key', (key, expected) => {
    // The beginnings of longer keys are no keys of their own: they do not compile unless cast.
    expect(translate(key as TranslationKey)).toBe(expected);
  });

  it('finds the key with a comma as a whole key', () => {
    expect(translate('limitingAlert.vehicle,message')).toMatch(/^Charging is currently less efficient/);
  });

  it('fills placeholders, blanks inside the braces or not', () => {
    expect(translate('onboarding.firmware.percentageComplete', { value: 42 })).toBe('42 % Complete');
    expect(translate('onboarding.firmware.updateSuccess.notice', { value: 7.1 })).toBe(
      'Updated to firmware version: 7.1',
    );
  });

  it('escapes nothing', () => {
    expect(translate('forceUpdate.yourVersion', { value: '<b>&"\'' })).toBe('Your version: <b>&"\'');
  });

  it('has no plural variants: the count only fills its placeholder', () => {
    const key = 'onboarding.scanning.selectionRequired.result';
    expect(translate(key, { count: 1 })).toBe('We have found <1>1 charging stations.</1>');
    expect(translate(key, { count: 3 })).toBe('We have found <1>3 charging stations.</1>');
  });
});

describe('markup lookup', () => {
  const emphasised = () =>
    screen.getAllByTestId('emphasis').map((node) => [node.props.children].flat().join(''));
  const Emphasis = ({ children }: { children?: React.ReactNode }) => (
    <Text testID="emphasis">{children}</Text>
  );

  it('draws every stretch of a numbered tag in the look of that part, with its own text', () => {
    render(
      <Text testID="info">
        <Trans i18nKey="onboarding.scanning.selectionRequired.info">
          Please <Emphasis>select</Emphasis> the station and press <Emphasis>continue</Emphasis>.
        </Trans>
      </Text>,
    );
    expect(emphasised()).toEqual(['select', 'continue']);
    expect(screen.getByTestId('info')).toHaveTextContent(
      'Please select your charging station and press continue to pair your charging station.',
    );
  });

  it('follows the current language', () => {
    setLanguage('nl_NL');
    render(
      <Text>
        <Trans i18nKey="onboarding.scanning.selectionRequired.info">
          Please <Emphasis>select</Emphasis> the station and press <Emphasis>continue</Emphasis>.
        </Trans>
      </Text>,
    );
    expect(emphasised()).toEqual(['je', 'doorgaan']);
  });

  it('puts the count inside the emphasised stretch', () => {
    render(
      <Text testID="result">
        <Trans
          i18nKey="onboarding.scanning.selectionRequired.result"
          values={{ count: 3 }}
          components={{ 1: <Emphasis /> }}
        />
      </Text>,
    );
    expect(screen.getByTestId('emphasis')).toHaveTextContent('3 charging stations.');
    expect(screen.getByTestId('result')).toHaveTextContent('We have found 3 charging stations.');
  });

  it('passes values through unescaped', () => {
    render(
      <Text testID="version">
        <Trans i18nKey="forceUpdate.yourVersion" values={{ value: '<b>&' }} />
      </Text>,
    );
    expect(screen.getByTestId('version')).toHaveTextContent('Your version: <b>&');
  });

  it("draws the screen's own parts for a key that no table holds", () => {
    render(
      <Text testID="fallback">
        {/* A key no table holds does not compile; the cast stands in for one that a table lost. */}
        <Trans i18nKey={'onboarding.nothing.here' as TranslationKey}>
          Press <Emphasis>continue</Emphasis> to go on.
        </Trans>
      </Text>,
    );
    expect(screen.getByTestId('emphasis')).toHaveTextContent('continue');
    expect(screen.getByTestId('fallback')).toHaveTextContent('Press continue to go on.');
  });
});
