import { analytics } from '@/core/telemetry';

/** Reports a switch change without waiting; a broken report must not cost the user the change. */
export function reportToggle(testID: string | undefined, value: boolean): void {
  try {
    void Promise.resolve(
      analytics.trackAction({ type: 'toggle', name: testID || 'unknown', value: String(value) }),
    ).catch(() => undefined);
  } catch {
    // the change goes ahead whatever the report does
  }
}
