import { translate, type TranslationKey } from '@/localisation';

import { getPowerInstallationInfo } from './powerInstallationInfo';

const t = (key: TranslationKey) => translate(key);
const fixedCable = translate('settings.station.powerInstallation.typeFixedCable');
const unknown = translate('settings.station.powerInstallation.typeUnknown');
const PLAIN = 'settings.station.connector.typeConnector';
const NUMBERED = 'settings.station.connector.numberTypeConnector';

describe('getPowerInstallationInfo', () => {
  it('gives the single-phase fixed-cable defaults while the properties load', () => {
    expect(getPowerInstallationInfo(undefined, t)).toEqual({
      phase: 1,
      phaseSwitchingEnabled: false,
      type: fixedCable,
      translations: { cable: PLAIN, phase: 'settings.station.powerInstallation.phasesAmount' },
    });
  });

  it.each([
    [0, fixedCable, PLAIN],
    [1, 'BalzMennekes', PLAIN],
    [2, 'FCT', PLAIN],
    [3, 'Schuko', PLAIN],
    [4, '1', NUMBERED],
    [5, '2', NUMBERED],
    [99, unknown, PLAIN],
    [7, unknown, PLAIN],
    ['5', '2', NUMBERED],
  ])('connector code %j reads %j with %s', (code, type, cable) => {
    const info = getPowerInstallationInfo({ socket1ConnectorType: code }, t);
    expect(info.type).toBe(type);
    expect(info.translations.cable).toBe(cable);
  });

  it.each([
    [{ socket1VoltageL1N: 230, socket1VoltageL2N: 231, socket1VoltageL3N: 229 }, 3],
    [{ socket1VoltageL1N: 230, socket1VoltageL2N: 12, socket1VoltageL3N: 0 }, 1],
    // One voltage missing from the answer: the phase count is unknown, the default stays.
    [{ socket1VoltageL1N: 230, socket1VoltageL2N: 230 }, 1],
  ])('counts the live phases of %j as %d', (voltages, phase) => {
    expect(getPowerInstallationInfo(voltages, t).phase).toBe(phase);
  });

  it.each([
    [1, true],
    [2, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('phase switching %j is %s', (value, enabled) => {
    expect(getPowerInstallationInfo({ phaseSwitchingEnabled: value }, t).phaseSwitchingEnabled).toBe(enabled);
  });
});
