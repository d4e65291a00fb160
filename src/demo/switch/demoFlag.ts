import type { KeyValueStore } from '@/station/storage';

/** The plain-store key of the demo switch; it holds the bare text "true" or "false", not JSON. */
export const DEMO_MODE_ACTIVE_KEY = 'demo_mode_active';

/** Only the exact text "true" is on; anything else, a missing key or an unreadable store is off. */
export async function readDemoFlag(store: Pick<KeyValueStore, 'getItem'>): Promise<boolean> {
  try {
    return (await store.getItem(DEMO_MODE_ACTIVE_KEY)) === 'true';
  } catch {
    return false;
  }
}

/** A write that fails changes nothing for this run: the switch still happens. */
export async function writeDemoFlag(store: Pick<KeyValueStore, 'setItem'>, active: boolean): Promise<void> {
  try {
    await store.setItem(DEMO_MODE_ACTIVE_KEY, active ? 'true' : 'false');
  } catch {
    // see above
  }
}
