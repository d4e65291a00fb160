import { en_GB } from './en_GB';
import { namingKeys } from './testing/referenceData';
import {
  breakingTexts,
  breaksOf,
  colonlessLabels,
  CONTROL_CHARACTER,
  csvWords,
  markupTokens,
  unpunctuatedEndings,
  WEB_OR_MAIL_ADDRESS,
} from './testing/translationRules';

const table: Record<string, string> = en_GB;
const keys = Object.keys(table);
const text = (key: string): string => table[key];

describe('reference table keys', () => {
  it('writes every key as two to six camel-case parts, the one comma key included', () => {
    for (const key of keys) {
      expect(key).toMatch(/^[A-Za-z0-9]+([.,][A-Za-z0-9]+){1,5}$/);
    }
    expect(keys.filter((key) => key.includes(','))).toEqual(['limitingAlert.vehicle,message']);
    expect(Math.max(...keys.map((key) => key.length))).toBe(68);
  });

  it('lists the keys ordered by the whole key, ignoring case, as every other table must', () => {
    const ordered = [...keys].sort((a, b) => {
      const [x, y] = [a.toLowerCase(), b.toLowerCase()];
      return x < y ? -1 : x > y ? 1 : 0;
    });
    expect(keys).toEqual(ordered);
  });

  it.each([
    'home.sessionTile.duration',
    'onboarding.scanning.actionRequired.update.instruction',
    'schedule.apply.info.lowerFWVersion.disclaimer',
    'schedule.timeslot.conflict',
    'schedule.timeSlot.create',
    'settings.cloud.status',
    'settings.firmware.whatIsNew',
    'settings.language',
    'settings.station.connectionType',
    'solarAlert.description',
    'stayTuned.description',
  ])('keeps %s beside the longer keys that begin with it', (key) => {
    expect(keys).toContain(key);
    expect(keys.some((other) => other.startsWith(`${key}.`))).toBe(true);
  });
});

describe('reference table texts', () => {
  it('has no empty text and no control character but the line feed', () => {
    for (const key of keys) {
      expect(text(key).trim()).not.toBe('');
      expect(text(key)).not.toMatch(CONTROL_CHARACTER);
    }
  });

  const markup: [string, string[]][] = [
    ['forceUpdate.minimumRequiredVersion', ['{{value}}']],
    ['forceUpdate.yourVersion', ['{{value}}']],
    ['general.power', ['{{value}}']],
    ['home.sessionTile.kWhValue', ['{{value}}']],
    ['home.sessionTile.kWMaxValue', ['{{value}}']],
    ['insights.export.success', ['{{value}}']],
    ['onboarding.firmware.percentageComplete', ['{{ value }}']],
    ['onboarding.firmware.remainingMinutes', ['{{ value }}']],
    ['onboarding.firmware.updateSuccess.notice', ['{{value}}']],
    ['schedule.timeSlot.maximumPower', ['{{value}}']],
    ['setting.firmware.whatIsNew.version', ['{{version}}']],
    ['settings.station.connector.numberTypeConnector', ['{{type}}']],
    ['settings.station.connector.typeConnector', ['{{type}}']],
    ['settings.station.powerInstallation.phaseAndNumberTypeConnector', ['{{phase}}', '{{type}}']],
    ['settings.station.powerInstallation.phaseAndTypeConnector', ['{{phase}}', '{{type}}']],
    ['settings.station.powerInstallation.phasesAmount', ['{{phase}}']],
    ['onboarding.scanning.selectionRequired.result', ['<1>', '{{count}}', '</1>']],
    ['onboarding.cloud.stayConnected.explanation', ['<1>', '</1>']],
    ['onboarding.finish.continueExplanation', ['<1>', '</1>']],
    ['onboarding.qrcodeScanner.notAvailable.message2', ['<1>', '</1>']],
    ['onboarding.scanning.found.action', ['<1>', '</1>']],
    ['onboarding.scanning.selectionRequired.info', ['<1>', '</1>', '<1>', '</1>']],
    ['settings.cloud.stayConnected.explanation', ['<0>', '</0>', '<2>', '</2>']],
  ];

  it.each(markup)('gives %s exactly the placeholders and tags %j', (key, tokens) => {
    expect(markupTokens(text(key))).toEqual(tokens);
  });

  it('holds braces and angle brackets nowhere else', () => {
    const withMarkup = new Set(markup.map(([key]) => key));
    for (const key of keys.filter((k) => !withMarkup.has(k))) {
      expect([key, text(key)]).toEqual([key, expect.not.stringMatching(/[{}<>]/)]);
    }
  });

  // Single line feeds and paragraph breaks (two line feeds) per key; every other text is one paragraph.
  const breaks = breakingTexts('en_GB');

  it.each(breaks)('breaks %s into lines and paragraphs as %j', (key, expected) => {
    const value = text(key);
    expect(value).not.toMatch(/\n{3}/);
    expect(breaksOf(value)).toEqual(expected);
  });

  it('keeps every other text on one line', () => {
    const withBreaks = new Set(breaks.map(([key]) => key));
    expect(keys.filter((key) => !withBreaks.has(key) && text(key).includes('\n'))).toEqual([]);
  });

  it('names the maker or the app in exactly twenty texts, and the app only in the welcome title', () => {
    const naming = keys.filter((key) => /Kelvo|Tamo/.test(text(key)));
    expect(naming.sort()).toEqual([...namingKeys].sort());
    expect(keys.filter((key) => text(key).includes('Tamo'))).toEqual(['onboarding.welcome.title']);
    expect(text('general.kelvo')).toBe('Kelvo');
  });

  it('names no web address and no e-mail address', () => {
    for (const key of keys) {
      expect(text(key)).not.toMatch(WEB_OR_MAIL_ADDRESS);
    }
  });
});

describe('texts that screens complete', () => {
  it.each(csvWords)('keeps the CSV heading or unit word %s free of commas', (key) => {
    expect(text(key)).not.toContain(',');
  });

  it('ends the error-code label with one blank so that the number stands apart', () => {
    expect(text('home.mainStatus.errorCode')).toMatch(/[^ ] $/);
  });

  it.each(unpunctuatedEndings)('ends %s without punctuation, as the screen joins some', (key) => {
    expect(text(key)).toMatch(/[A-Za-z0-9]$/);
  });

  it.each(colonlessLabels)('ends %s without a colon, as the card adds " : "', (key) => {
    expect(text(key)).not.toMatch(/:\s*$/);
  });

  it('ends the other-back-office notice with a full stop before the preset is added', () => {
    expect(text('settings.cloud.status.connectedToAnotherBackOffice')).toMatch(/\.$/);
  });
});

describe('keys that screens build while the app runs', () => {
  // prettier-ignore
  const socketMainStates = [
    'Illegal', 'Unknown', 'Booting', 'Available', 'CableConnected', 'CableConnectedTimeOut',
    'EVConnectedAuthorized', 'ButtonActivated', 'NFCAvailable', 'NFCAuthorized', 'WaitForEVConnect',
    'ChargingPrePowerOff', 'ChargingPowerOff', 'ChargingPowerOffLowMaxCurrent', 'ChargingPowerStarting',
    'ChargingPowerOn', 'ChargingPowerOnSimplified', 'ChargingWaitForEVConnect', 'ChargingTerminating',
    'ChargingWakeUp', 'WaitForDisconnectCP', 'WaitForReleaseAuthorization', 'ChargingRecoverFromOutage',
    'Error', 'ErrorMessage', 'ErrorMessageCableNotSupported', 'ErrorIllegalMode3', 'ErrorTooManyRestarts',
    'ErrorCharging', 'ErrorChargingOverCurrent', 'ErrorChargingHFContactorSwitching', 'ErrorS2NotOpened',
    'ErrorProtectiveEarth', 'ErrorRelays', 'ErrorLowSupplyVoltage', 'ErrorInternalVoltage',
    'ErrorPowerMeter', 'ErrorTemperature', 'Suspend', 'Inoperative', 'Reserved', 'ErrorChargingRCDSignaled',
    'ChargingPowerOffVentilating', 'ChargingPowerOffSuspended', 'ChargingPowerOffPhaseChange',
    'WaitForStartMeterValue', 'WaitForStopMeterValue', 'ErrorSocketMotor', 'CableConnectedTypeE',
    'CableConnectedTimeOutTypeE', 'ChargingTypeE', 'WaitForDisconnectTypeE', 'ChargingSuspendTypeE',
    'ChargingLowMaxCurrentTypeE', 'InvalidCard', 'EVConnectedUnauthorized', 'WaitForDisconnectPP',
  ];

  // prettier-ignore
  const cloudStatuses = [
    'initializing', 'loggingIn', 'loggedIn', 'loggedOut', 'pairing', 'paired', 'unpairing', 'unpaired',
    'rebooting', 'incompatible', 'error',
  ];

  const built = [
    ...socketMainStates.map((state) => `home.mainStatus.${state[0].toLowerCase()}${state.slice(1)}`),
    ...['Home', 'Power', 'Schedule', 'Insights'].map((route) => `tabBar.${route.toLowerCase()}`),
    ...['charged', 'duration', 'power', 'boost', 'status'].map((mode) => `home.sessionTile.${mode}`),
    ...['date', 'amount', 'duration', 'token', 'day', 'week', 'month', 'year', 'custom'].map(
      (option) => `insights.filter.${option}`,
    ),
    ...cloudStatuses.map((status) => `settings.cloud.status.${status}`),
  ];

  it('has a text for every key the rules can build', () => {
    expect(socketMainStates).toHaveLength(57);
    expect(built.filter((key) => !(key in table))).toEqual([]);
  });
});

describe('quoted texts kept exactly', () => {
  it.each([
    ['home.mainStatus.errorCode', 'Error Code: '],
    ['home.mainStatus.eVConnectedUnauthorized', 'Vehicle is connected, but not authorized to charge.'],
    ['home.mainStatus.error', 'General Error. Please contact your installer.'],
    [
      'schedule.timeslot.maxlimit',
      'You can create up to 7 time slots per day.\n Please edit or delete existing slots to adjust your schedule.',
    ],
    ['settings.pinCode.min.error', 'PIN code must be atleast 4 digits'],
    ['onboarding.pairing.error', 'Authorization with your Kelvo account failed.Tap retry to try again.'],
    [
      'stayTuned.notice.description',
      'Don’t miss out! Ensure your app’s auto-update feature is enabled to seamlessly acquire all the latest features and bug fixes.',
    ],
    ['onboarding.cloud.connecting.chargingStation', 'Charging\nStation'],
    ['settings.cloud.status', 'Status'],
    ['settings.cloud.status.paired', 'Paired'],
    ['settings.cloud.status.pairing', 'Pairing...'],
    ['schedule.timeSlot.create', 'Create'],
    ['home.sessionTile.boost', 'Power'],
    ['insights.filter.duration', 'Session duration'],
  ])('%s', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('writes the sample release notes as two indented notes, a blank line, a heading and two deeper notes', () => {
    const lines = text('settings.firmware.whatIsNew.description').split('\n');
    expect(lines).toHaveLength(6);
    expect(lines[0]).toMatch(/^ • \S/);
    expect(lines[1]).toMatch(/^ • \S/);
    expect(lines[2]).toBe('');
    expect(lines[3]).toBe('New Features:');
    expect(lines[4]).toMatch(/^ {4}• \S/);
    expect(lines[5]).toMatch(/^ {4}• \S/);
  });
});
