import { analytics } from '@/core/telemetry';
import { getModelName } from '@/station/models';
import { useStore } from '@/station/store';

import { onboardingFinishedFields } from './finishEvent';

export function useFinishScreen({ goToTabs }: { goToTabs: () => void }) {
  const { station } = useStore();
  const record = station.mdnsData;

  const onFinish = () => {
    // Each step starts without waiting for the one before: the tabs open at once.
    void station.setCSOnBoarding(false);
    void station.setLaunchMessage(true);
    goToTabs();
    void analytics.trackEvent('onboarding_finished', onboardingFinishedFields(record));
  };

  return {
    name: station.name,
    modelName: getModelName(record?.model ?? ''),
    identifier: (record?.identifier ?? '').toUpperCase(),
    onFinish,
  };
}
