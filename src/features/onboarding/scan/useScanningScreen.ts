import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { analytics } from '@/core/telemetry';
import type { MdnsChargingStation } from '@/station/mdns';
import { useMdnsScanner } from '@/station/mdns';

import { checkEndUserAccess, type EndUserAccessStation } from './checkEndUserAccess';
import { sortByDeviceState, type DeviceWithState } from './deviceState';
import { getScanState, type ScanReporter, type ScanState } from './getScanState';
import { openAppSettings, openWifiSettings } from './openSettings';
import { getScanStep, hasReadyStation, type ScanStep } from './scanStep';
import { useLocalNetworkPermission } from './useLocalNetworkPermission';
import { useWifiConnection } from './useWifiConnection';

/** How long one scan listens for stations. */
export const SCAN_DURATION_MS = 4000;

export interface ScanningNavigation {
  toLogin(device: MdnsChargingStation): void;
  toLoginWithPin(device: MdnsChargingStation): void;
  toStationNaming(): void;
  toWelcome(): void;
}

export interface ScanningScreenModel {
  step: ScanStep;
  scanState: ScanState;
  /** The first station found, for the cards about a single station. */
  firstStation?: MdnsChargingStation;
  /** Best state first, for the choice among several stations. */
  sortedDeviceListWithState?: DeviceWithState[];
  selectedCS: MdnsChargingStation | null;
  onSelect(name: string): void;
  buttonDisabled: boolean;
  buttonLoading: boolean;
  onButtonPress(): void;
}

function forget(promise: Promise<unknown>): void {
  promise.catch(() => undefined);
}

/** The scan page's state: the two gates, the scan and its rating, the choice, and the way on. */
export function useScanningScreen(
  station: EndUserAccessStation,
  navigation: ScanningNavigation,
  reporter: ScanReporter = analytics,
): ScanningScreenModel {
  const { isWifiConnected } = useWifiConnection();
  const { hasLocalNetworkPermission } = useLocalNetworkPermission();
  const {
    data: { devices, scanning },
    actions: { startScan, stopScan },
  } = useMdnsScanner();
  const [selectedCS, setSelectedCS] = useState<MdnsChargingStation | null>(null);
  const [buttonLoading, setButtonLoading] = useState(false);
  const stopTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const scanIfOpen = useCallback(() => {
    if (!isWifiConnected || !hasLocalNetworkPermission) return;
    startScan();
    // Each scan ends on its own schedule, even when a gate closes and opens again meanwhile.
    const timer = setTimeout(() => {
      stopTimers.current = stopTimers.current.filter((pending) => pending !== timer);
      stopScan();
    }, SCAN_DURATION_MS);
    stopTimers.current.push(timer);
  }, [isWifiConnected, hasLocalNetworkPermission, startScan, stopScan]);

  useEffect(() => {
    scanIfOpen();
  }, [scanIfOpen]);

  useEffect(
    () => () => {
      stopTimers.current.forEach(clearTimeout);
      stopTimers.current = [];
    },
    [],
  );

  const { scanState, deviceListWithState } = useMemo(
    () => getScanState(devices, scanning),
    [devices, scanning],
  );

  useEffect(() => {
    getScanState(devices, scanning, reporter);
  }, [devices, scanning, reporter]);

  const sortedDeviceListWithState = useMemo(
    () => (deviceListWithState ? sortByDeviceState(deviceListWithState) : undefined),
    [deviceListWithState],
  );

  const step = useMemo(
    () => getScanStep({ isWifiConnected, hasLocalNetworkPermission, scanState, deviceListWithState }),
    [isWifiConnected, hasLocalNetworkPermission, scanState, deviceListWithState],
  );

  useEffect(() => {
    if (!isWifiConnected) forget(reporter.trackEvent('scan_result_wifi_not_connected'));
    else if (!hasLocalNetworkPermission) {
      forget(reporter.trackEvent('scan_result_local_network_permission_needed'));
    }
  }, [
    isWifiConnected,
    hasLocalNetworkPermission,
    scanState,
    deviceListWithState,
    scanning,
    selectedCS,
    devices,
    reporter,
  ]);

  const onSelect = useCallback(
    (name: string) => {
      const entry = sortedDeviceListWithState?.find((candidate) => candidate.device.name === name);
      setSelectedCS(entry ? entry.device : null);
    },
    [sortedDeviceListWithState],
  );

  const navigateToNextStep = useCallback(async () => {
    const device = selectedCS ?? devices[0];
    if (!device) return;
    forget(reporter.setIdentity(device.identifier));
    forget(reporter.setIdentityProfile(device));
    setButtonLoading(true);
    const access = await checkEndUserAccess(device, station);
    setButtonLoading(false);
    if (access === 'enabled') navigation.toStationNaming();
    else if (access === 'configured') navigation.toLoginWithPin(device);
    else navigation.toLogin(device);
  }, [selectedCS, devices, reporter, station, navigation]);

  const onButtonPress = useCallback(() => {
    switch (step.button?.action) {
      case 'openWifiSettings':
        void openWifiSettings();
        break;
      case 'openAppSettings':
        void openAppSettings();
        break;
      case 'retry':
        scanIfOpen();
        break;
      case 'continue':
        void navigateToNextStep();
        break;
      case 'toWelcome':
        navigation.toWelcome();
        break;
      default:
        break;
    }
  }, [step, scanIfOpen, navigateToNextStep, navigation]);

  const buttonDisabled =
    isWifiConnected &&
    hasLocalNetworkPermission &&
    devices.length > 1 &&
    hasReadyStation(deviceListWithState) &&
    selectedCS === null;

  return {
    step,
    scanState,
    firstStation: devices[0],
    sortedDeviceListWithState,
    selectedCS,
    onSelect,
    buttonDisabled,
    buttonLoading,
    onButtonPress,
  };
}
