import { de_DE } from './de_DE';
import { en_GB } from './en_GB';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';
import { it_IT } from './it_IT';
import { nl_NL } from './nl_NL';
import { namingKeys } from './testing/referenceData';
import {
  breaksOf,
  colonlessLabels,
  CONTROL_CHARACTER,
  csvWords,
  expectedBreaks,
  lineBreakRows,
  markupTokens,
  unpunctuatedEndings,
  WEB_OR_MAIL_ADDRESS,
  type Breaks,
  type Code,
} from './testing/translationRules';
import type { TranslationTable } from './types';

// Every translated table is checked against the reference table and against the rules below and in
// the shared rules, which are written out by hand on purpose: deriving them from the tables would let a
// wrong table pass itself.

type TranslatedCode = Exclude<Code, 'en_GB'>;

const reference: Record<string, string> = en_GB;
const tables: Record<Code, Record<string, string | undefined>> = {
  en_GB: reference,
  de_DE: de_DE satisfies TranslationTable,
  es_ES: es_ES satisfies TranslationTable,
  fr_FR: fr_FR satisfies TranslationTable,
  it_IT: it_IT satisfies TranslationTable,
  nl_NL: nl_NL satisfies TranslationTable,
};
const translated: TranslatedCode[] = ['nl_NL', 'de_DE', 'fr_FR', 'es_ES', 'it_IT'];

const allKeys = Object.keys(reference);

// Release-note and firmware-update texts that only the Dutch table carries; the others fall back.
const firmwareOnlyInDutch = [
  'firmware.update.rollingout',
  'firmwareUpdate.active.transaction.error',
  'onboarding.scanning.actionRequired.update.instruction.firmwareUpdate',
  'schedule.apply.info.lowerFWVersion.disclaimer.updateFirmware',
  'setting.firmware.whatIsNew.version',
  'settings.firmware.footerNote',
  'settings.firmware.releaseNotes',
  'settings.firmware.whatIsNew',
  'settings.firmware.whatIsNew.description',
  'settings.newFirmware.available',
];

const expectedKeys = (code: Code): readonly string[] =>
  code === 'en_GB' || code === 'nl_NL'
    ? allKeys
    : allKeys.filter((key) => !firmwareOnlyInDutch.includes(key));

// Texts that stay exactly as in English: the maker's name, units, "Boost" and a few loan words.
const equalInAll = ['general.kelvo', 'general.internet', 'general.power', 'home.sessionTile.kWhValue'];
const equalToEnglish: Record<TranslatedCode, string[]> = {
  de_DE: [
    ...equalInAll,
    'general.ok',
    'home.chargeControl.boost',
    'home.explanation.boost.title',
    'home.explanation.title',
    'home.sessionTile.kWMaxValue',
    'home.sessionTile.status',
    'insights.export.title',
    'insights.filter.title',
    'power.maxPower.labelMax',
    'power.maxPower.labelMin',
    'settings.cloud.status',
    'settings.station.firmware',
    'settings.station.status',
  ],
  es_ES: [...equalInAll, 'settings.station.firmware'],
  fr_FR: [
    ...equalInAll,
    'general.ok',
    'home.chargeControl.boost',
    'home.explanation.boost.title',
    'home.sessionTile.duration.hr',
    'home.sessionTile.duration.min',
    'home.sessionTile.duration.sec',
    'home.sessionTile.kWMaxValue',
    'home.sessionTile.session',
    'insights.filter.date',
    'insights.session',
    'power.maxPower.labelMax',
    'power.maxPower.labelMin',
    'settings.station.firmware',
    'settings.station.powerInstallation.phasesAmount',
  ],
  it_IT: [
    ...equalInAll,
    'general.email',
    'general.login',
    'general.ok',
    'general.reset',
    'home.chargeControl.boost',
    'home.explanation.boost.title',
    'home.sessionTile.duration.min',
    'home.sessionTile.duration.sec',
    'home.sessionTile.kWMaxValue',
    'insights.export.title',
    'insights.title',
    'onboarding.login.inputLabel',
    'power.maxPower.labelMax',
    'power.maxPower.labelMin',
    'power.solar.comfort.title',
    'power.solar.green.title',
    'tabBar.insights',
  ],
  nl_NL: [
    ...equalInAll,
    'forceUpdate.buttonTitle',
    'general.reset',
    'general.update',
    'home.chargeControl.boost',
    'home.explanation.boost.title',
    'home.sessionTile.duration.min',
    'home.sessionTile.duration.sec',
    'home.sessionTile.kWMaxValue',
    'home.sessionTile.status',
    'insights.filter.title',
    'power.maxPower.labelMax',
    'power.maxPower.labelMin',
    'power.solar.comfort.title',
    'settings.cloud.status',
    'settings.station.connectionType.account',
    'settings.station.connector.title',
    'settings.station.firmware',
    'settings.station.model',
    'settings.station.pinCode',
    'settings.station.status',
    'tabBar.home',
  ],
};

// Words of the informal address in the languages whose tables speak to the user formally.
const informalWords: Partial<Record<TranslatedCode, RegExp>> = {
  de_DE: /(^|[^\p{L}])(du|dich|dir|dein|deine|deinen|deinem|deiner|deines)(?![\p{L}])/iu,
  fr_FR: /(^|[^\p{L}])(tu|toi|ton|ta|tes|t’|t')(?![\p{L}])/iu,
  es_ES: /(^|[^\p{L}])(tú|tu|tus|te|ti|contigo)(?![\p{L}])/iu,
};

const entries = (code: Code): [string, string][] =>
  Object.entries(tables[code]).map(([key, value]) => [key, value ?? '']);

describe.each(translated)('the %s table', (code) => {
  const table = tables[code];
  const keys = Object.keys(table);
  const text = (key: string): string => table[key] ?? '';

  describe('keys', () => {
    it('holds exactly the keys it must, in the order of the reference table', () => {
      const expected = expectedKeys(code);
      expect(keys.filter((key) => !expected.includes(key))).toEqual([]);
      expect(expected.filter((key) => !keys.includes(key))).toEqual([]);
      const referenceOrder = Object.keys(reference).filter((key) => key in table);
      expect(keys).toEqual(referenceOrder);
    });
  });

  describe('texts', () => {
    it('has a text for every key, with no control character but the line feed', () => {
      expect(keys.length).toBeGreaterThan(0);
      expect(entries(code).filter(([, value]) => typeof value !== 'string' || value.trim() === '')).toEqual(
        [],
      );
      expect(entries(code).filter(([, value]) => CONTROL_CHARACTER.test(value))).toEqual([]);
    });

    it('repeats the placeholders and numbered tags of the reference, written alike and in order', () => {
      const differing = keys
        .map((key) => ({
          key,
          expected: markupTokens(reference[key] ?? ''),
          actual: markupTokens(text(key)),
        }))
        .filter(({ expected, actual }) => JSON.stringify(expected) !== JSON.stringify(actual));
      expect(differing).toEqual([]);
    });

    it('holds braces and angle brackets only as placeholders and tags, each tag around some text', () => {
      const stray = entries(code).filter(([, value]) =>
        /[{}<>]/.test(value.replace(/\{\{[^{}]*\}\}|<\/?\d+>/g, '')),
      );
      expect(stray).toEqual([]);
      expect(entries(code).filter(([, value]) => /<(\d+)>\s*<\/\1>/.test(value))).toEqual([]);
    });

    it('keeps the texts that stay English exactly as the reference has them', () => {
      const kept = equalToEnglish[code];
      expect(kept.filter((key) => text(key) !== reference[key])).toEqual([]);
    });

    it('translates every other text', () => {
      const kept = new Set(equalToEnglish[code]);
      expect(keys.filter((key) => !kept.has(key) && text(key) === reference[key])).toEqual([]);
    });

    it('names the maker and the app in the same texts as the reference, untranslated', () => {
      expect(keys.filter((key) => /Kelvo|Tamo/.test(text(key))).sort()).toEqual([...namingKeys].sort());
      expect(keys.filter((key) => text(key).includes('Tamo'))).toEqual(['onboarding.welcome.title']);
      expect(text('onboarding.welcome.title')).toContain('Tamo Connect');
      expect(text('general.kelvo')).toBe('Kelvo');
      expect(text('settings.cloud.status.couldNotConnectToKelvoCloud')).toContain('Kelvo Cloud');
      const makerInTermsIntro = text('onboarding.termsAndConditions.intro').split('Kelvo').length - 1;
      expect(makerInTermsIntro).toBe(code === 'fr_FR' ? 1 : 2);
    });

    it('names no web address and no e-mail address', () => {
      expect(entries(code).filter(([, value]) => WEB_OR_MAIL_ADDRESS.test(value))).toEqual([]);
    });
  });

  describe('line breaks', () => {
    const rows = lineBreakRows.map(([key, perTable]) => [key, perTable[code]] as const);

    it.each(rows.filter(([, breaks]) => breaks !== 'absent'))('breaks %s as %s', (key, breaks) => {
      expect(text(key)).not.toMatch(/\n{3}/);
      expect(breaksOf(text(key))).toEqual(expectedBreaks(breaks as Exclude<Breaks, 'absent'>));
    });

    it('keeps every other text in one paragraph', () => {
      const listed = new Set(lineBreakRows.map(([key]) => key));
      expect(keys.filter((key) => !listed.has(key) && text(key).includes('\n'))).toEqual([]);
    });

    it('writes the troubleshooting tips as a numbered list of four', () => {
      const tips = text('onboarding.scanning.notFound.troubleshoot').split('\n');
      expect(tips.map((tip) => tip.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ']);
    });
  });

  describe('texts that screens complete', () => {
    it('ends the error-code label with one blank, so that the number stands apart', () => {
      expect(text('home.mainStatus.errorCode')).toMatch(/\S $/);
    });

    it.each(csvWords)('keeps the CSV heading or unit word %s free of commas', (key) => {
      expect(text(key)).not.toContain(',');
    });

    it.each(unpunctuatedEndings)('ends %s without punctuation, as the screen joins some', (key) => {
      expect(text(key)).toMatch(/[\p{L}\p{N}]$/u);
    });

    it.each(colonlessLabels)('ends %s without a colon, as the card adds " : "', (key) => {
      expect(text(key)).not.toMatch(/:\s*$/);
    });

    it('ends the other-back-office notice with a full stop before the preset is added', () => {
      expect(text('settings.cloud.status.connectedToAnotherBackOffice')).toMatch(/\.$/);
    });
  });

  const informal = informalWords[code];
  if (informal) {
    it('addresses the user formally', () => {
      expect(entries(code).filter(([, value]) => informal.test(value))).toEqual([]);
    });
  }
});

describe('French typography', () => {
  it('sets a no-break space, and only that, before every "!", "?" and ":"', () => {
    const loose = entries('fr_FR').filter(([, value]) => /(^|[^\u00a0])[!?:]/.test(value));
    expect(loose).toEqual([]);
  });

  it('ends the error-code label with a no-break space, a colon and a blank', () => {
    expect(tables.fr_FR['home.mainStatus.errorCode']).toMatch(/\S\u00a0: $/);
  });
});

describe('Spanish typography', () => {
  // Each "?" and "!" closes a question or exclamation that "¿" or "¡" opened earlier in the text.
  const unbalanced = (value: string): boolean => {
    const open: string[] = [];
    for (const char of value) {
      if (char === '¿' || char === '¡') open.push(char);
      if (char === '?' && open.pop() !== '¿') return true;
      if (char === '!' && open.pop() !== '¡') return true;
    }
    return open.length > 0;
  };

  it('opens every question with "¿" and every exclamation with "¡"', () => {
    expect(entries('es_ES').filter(([, value]) => unbalanced(value))).toEqual([]);
  });
});

describe('the reference table against the same line-break rules', () => {
  it.each(lineBreakRows.map(([key, perTable]) => [key, perTable.en_GB] as const))(
    'breaks %s as %s',
    (key, breaks) => {
      expect(breaksOf(reference[key])).toEqual(expectedBreaks(breaks as Exclude<Breaks, 'absent'>));
    },
  );
});
