import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { IconName } from '@/core/icons';
import { useDerivedPowerValues } from '@/features/power';
import { useTranslation } from '@/localisation';
import { getModelName } from '@/station/models';
import { useStore } from '@/station/store';

import type { CloudPairStatus } from './cloudPairStatus';
import { getPowerInstallationInfo } from './powerInstallationInfo';

export interface DetailRow {
  label: string;
  value: string;
  icon?: IconName;
  actionIcon?: IconName;
  onAction?: () => void;
  testId: string;
}

const END_USER = 'end user';
const NO_ADDRESS = '0.0.0.0';

/**
 * The two cards of facts about the paired station: what it is, then how the phone reaches it.
 * Missing data falls back to "unknown" texts and defaults, so the screen always renders.
 */
export function useChargingStationDetails(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  cloudPairStatus?: CloudPairStatus,
): [DetailRow[], DetailRow[]] {
  const { t } = useTranslation();
  const { station } = useStore();
  const { properties } = useDerivedPowerValues(station.api);
  const mdns = station.mdnsData;
  const isEndUser = station.api.userType === END_USER;
  const canChangePin = isEndUser && mdns?.euaConfigured === '1';

  return useMemo(() => {
    const info = getPowerInstallationInfo(properties, t);
    const firmware = properties?.firmwareVersion;
    const hardware: DetailRow[] = [
      {
        label: t('settings.station.model'),
        value: getModelName(mdns?.model ?? '', 'long'),
        testId: 'charging-station-details-model',
      },
      {
        label: t('settings.station.serial'),
        value: mdns?.identifier ? mdns.identifier.toLocaleUpperCase() : t('settings.station.unknown'),
        testId: 'charging-station-details-serial',
      },
      {
        label: t('settings.station.connector.title'),
        icon: 'SocketType2Light',
        value: t(info.translations.cable, { type: info.type }),
        testId: 'charging-station-details-connector',
      },
      {
        label: t('settings.station.powerInstallation.title'),
        icon: 'ZapLight',
        value: `${t(info.translations.phase, { phase: info.phase })} ${t(
          info.phaseSwitchingEnabled
            ? 'settings.station.powerInstallation.phaseSwitchingEnabled'
            : 'settings.station.powerInstallation.phaseSwitchingDisabled',
        )}`,
        testId: 'charging-station-details-power-installation',
      },
    ];
    const connection: DetailRow[] = [
      {
        label: t('general.login'),
        icon: isEndUser ? 'PinCodeLight' : 'KeyLight',
        value: t(isEndUser ? 'settings.station.pinCode' : 'settings.station.defaultPassword'),
        ...(canChangePin
          ? { actionIcon: 'PenLight' as const, onAction: () => navigation.navigate('ChangePinCodeScreen') }
          : {}),
        testId: 'charging-station-details-pin-code',
      },
      {
        label: t('settings.station.connectionType.title'),
        icon: 'LanLight',
        value: t(
          cloudPairStatus === 'paired'
            ? 'settings.station.connectionType.account'
            : 'settings.station.connectionType.local',
        ),
        testId: 'charging-station-details-connection-type',
      },
      {
        label: t('settings.station.ipAddress'),
        icon: 'GlobeLight',
        value: mdns?.ip || NO_ADDRESS,
        testId: 'charging-station-details-ip',
      },
      {
        label: t('settings.station.firmware'),
        value:
          firmware === undefined || firmware === null || firmware === ''
            ? t('settings.station.unknown')
            : String(firmware),
        testId: 'charging-station-details-firmware',
      },
    ];
    return [hardware, connection];
  }, [t, properties, mdns, isEndUser, canChangePin, cloudPairStatus, navigation]);
}
