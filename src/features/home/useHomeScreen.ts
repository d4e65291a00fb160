import { useCallback, useMemo } from 'react';

import { logger } from '@/core/telemetry/logger';
import {
  computeMaxPreferredPower,
  useDerivedPowerValues,
  useHomeMutations,
  useHomeQueries,
} from '@/features/power';
import { useFloatingNotification } from '@/libraries/ui';
import { useTranslation } from '@/localisation';
import type { Api } from '@/station/api';

import { getBoostLimit, getChargeControlState, getHomeOrbState, type ControlState } from './homeOrbState';
import { useActiveChargingSession } from './session/useActiveChargingSession';

const HOME_POLL_MS = 2000;

/**
 * The view model of Home: the orb, the charge controls and the running session, all recomputed
 * from the query cache, so that an optimistic write shows at once and the refetch after it settles
 * brings the station's real state.
 */
export function useHomeScreen(api: Api) {
  const { t } = useTranslation();
  const { showFloatingNotification, hideFloatingNotification } = useFloatingNotification();
  const { properties, isLoading: powerLoading, derived } = useDerivedPowerValues(api, HOME_POLL_MS);
  const { pauseProfile, preferredMaxPowerQuery, scheduleQuery, loading: profilesLoading } = useHomeQueries();
  const session = useActiveChargingSession(api);
  const mutations = useHomeMutations();

  const { activePhases, maxStationPower, isActivelyCharging, boostActive } = derived;
  const { isApplyScheduleEnabled, weeklyScheduleByProfiles } = scheduleQuery;
  const loading = powerLoading || profilesLoading;

  const orbState = getHomeOrbState({
    loading,
    properties,
    pauseActive: Boolean(pauseProfile),
    boostActive,
    isApplyScheduleEnabled,
    isActivelyCharging,
  });

  const maxPowerProfile = preferredMaxPowerQuery.data;
  const preferredMaxPower = useMemo(
    () =>
      activePhases === null || !properties
        ? null
        : computeMaxPreferredPower({ activePhases, profile: maxPowerProfile, properties }),
    [activePhases, maxPowerProfile, properties],
  );

  const { pauseMutation, chargingMutation, boostMutation, applySchedule, resetMutations } = mutations;
  const { mutate: pause } = pauseMutation;
  const { mutate: resume } = chargingMutation;
  const { mutate: boost } = boostMutation;
  const { mutate: switchSchedule } = applySchedule;

  const setControlState = useCallback(
    (state: ControlState) => {
      const limit = getBoostLimit(maxStationPower, activePhases);
      if (limit === null) return;
      logger(`setControlState to ${state}`);
      switch (state) {
        case 'boost':
          boost(limit);
          break;
        case 'charging':
          resume();
          switchSchedule(false);
          break;
        case 'pause':
          pause();
          break;
        case 'schedule':
          switchSchedule(!isApplyScheduleEnabled);
          break;
      }
    },
    [maxStationPower, activePhases, boost, resume, pause, switchSchedule, isApplyScheduleEnabled],
  );

  const showErrorNotification = useCallback(() => {
    showFloatingNotification({
      title: t('home.connectionErrors.chargeControl'),
      status: 'error',
      actionTitle: t('notification.tapToDismiss'),
      actionIcon: 'TapLight',
      onAction: () => {
        hideFloatingNotification();
        resetMutations();
      },
    });
  }, [showFloatingNotification, hideFloatingNotification, resetMutations, t]);

  return {
    orbState,
    chargeControlState: getChargeControlState(orbState),
    loading,
    isActivelyCharging,
    powerReal: derived.powerReal,
    solarAndGridConsumption: derived.solarAndGridConsumption,
    solarEnabled: derived.solarEnabled,
    boostActive,
    solarMode: derived.solarMode,
    maxPower: maxStationPower,
    properties,
    preferredMaxPower,
    noTimeSlot: isApplyScheduleEnabled && !weeklyScheduleByProfiles.some((day) => day.timeSlots.length > 0),
    charged: session.charged,
    duration: session.duration,
    activeSessionAvailable: session.available,
    mutating: mutations.mutating,
    mutationError: mutations.mutationError,
    mutationSuccess: mutations.mutationSuccess,
    setControlState,
    showErrorNotification,
    hideErrorNotification: hideFloatingNotification,
  };
}

export type HomeScreenModel = ReturnType<typeof useHomeScreen>;
