import { logger } from '@/core/telemetry/logger';
import { Fab } from '@/libraries/ui';
import { showSystemAlert } from '@/libraries/ui/cards/systemAlert';
import { useStore } from '@/station/store';

/** Forgets the pairing and empties both phone stores; the app stays where it is until it restarts. */
export function ClearStorageButton() {
  const { station } = useStore();
  const onPress = async () => {
    try {
      await station.unpair();
    } catch (error) {
      logger(`Clear storage failed: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    showSystemAlert('Async Storage Cleared');
  };
  return <Fab icon="ClearStorage" accessibilityLabel="Clear storage" onPress={() => void onPress()} />;
}
