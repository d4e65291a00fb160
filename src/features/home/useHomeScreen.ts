import { useCallback, useEffect, useMemo, useState } from 'react';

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
import { REQUEST_TIMEOUT_SECONDS } from '@/station/client';

import { ControlWrites, type ControlWrite } from './controlWrites';
import {
  getBoostLimit,
  getChargeControlState,
  getHomeOrbState,
  type ChargeControlBusy,
  type ControlState,
} from './homeOrbState';
import { useActiveChargingSession } from './session/useActiveChargingSession';

const HOME_POLL_MS = 2000;

/** The write whose being on its way makes a press of each state a repeat that is let go. */
const PRESS_GUARD: Record<ControlState, ControlWrite> = {
  boost: 'boost',
  charging: 'resume',
  pause: 'pause',
  schedule: 'schedule',
};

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
  const { mutateAsync: pause } = pauseMutation;
  const { mutateAsync: resume } = chargingMutation;
  const { mutateAsync: boost } = boostMutation;
  const { mutateAsync: switchSchedule } = applySchedule;

  // The writes on their way, each followed to its own end: a mutation's per-call callbacks fire
  // only for its latest call, and the start button calls the schedule switch too. A second press
  // before the screen has caught up (a double tap) must not send the writes again, so this is kept
  // apart from the render state.
  const [, setWritesSeen] = useState(0);
  const [writes] = useState(
    () => new ControlWrites(REQUEST_TIMEOUT_SECONDS * 1000, () => setWritesSeen((seen) => seen + 1)),
  );
  useEffect(() => {
    writes.attach();
    return () => writes.detach();
  }, [writes]);

  const setControlState = useCallback(
    (state: ControlState) => {
      const limit = getBoostLimit(maxStationPower, activePhases);
      if (limit === null || writes.isWriting(PRESS_GUARD[state])) return;
      logger(`setControlState to ${state}`);
      switch (state) {
        case 'boost':
          writes.track('boost', boost(limit));
          break;
        case 'charging':
          writes.track('resume', resume());
          writes.track('schedule', switchSchedule(false));
          break;
        case 'pause':
          writes.track('pause', pause());
          break;
        case 'schedule':
          writes.track('schedule', switchSchedule(!isApplyScheduleEnabled));
          break;
      }
    },
    [maxStationPower, activePhases, writes, boost, resume, pause, switchSchedule, isApplyScheduleEnabled],
  );
  const busyControls: ChargeControlBusy = {
    schedule: writes.isWriting('schedule'),
    play: writes.isWriting('resume'),
    // the boost button starts a boost, and ends one by resuming
    boost: writes.isWriting('boost') || writes.isWriting('resume'),
  };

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
    busyControls,
    showErrorNotification,
    hideErrorNotification: hideFloatingNotification,
  };
}

export type HomeScreenModel = ReturnType<typeof useHomeScreen>;
