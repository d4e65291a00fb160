import { logger } from '@/core/telemetry/logger';
import { useDemoMode } from '@/demo/switch/DemoModeContext';
import { Fab } from '@/libraries/ui';
import { useStore } from '@/station/store';

import { quickOnboard } from './quickOnboard';

export interface QuickOnboardButtonProps {
  navigateToTabs: () => void;
}

/** In demo mode only: pairs the simulated station and goes straight to Home. */
export function QuickOnboardButton({ navigateToTabs }: QuickOnboardButtonProps) {
  const { active } = useDemoMode();
  const { station } = useStore();
  if (!active) return null;
  const onPress = async () => {
    try {
      await quickOnboard(station);
    } catch (error) {
      logger(`Quick onboard failed: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    navigateToTabs();
  };
  return <Fab text="Quick Onboard" testID="quick-onboard-button" onPress={() => void onPress()} />;
}
