import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/** The kit's one haptic pulse: a light impact. A phone that cannot play it simply stays still. */
export function triggerHaptic(): void {
  try {
    void impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // no haptics module on this platform: the pulse is a nicety, never a failure
  }
}
