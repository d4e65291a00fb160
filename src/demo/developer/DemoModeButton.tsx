import { useDemoMode } from '@/demo/switch/DemoModeContext';
import { Fab } from '@/libraries/ui';

/** Enters or leaves demo mode; entering is not waited for, since this button goes away with it. */
export function DemoModeButton() {
  const { active, activate, deactivate } = useDemoMode();
  if (active) {
    return <Fab text="Exit demo" testID="disable-demo-mode" onPress={() => void deactivate()} />;
  }
  return <Fab text="Demo" testID="enable-demo-mode" onPress={() => void activate()} />;
}
