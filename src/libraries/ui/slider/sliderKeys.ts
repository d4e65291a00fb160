import type { SliderAdjustment } from './sliderMaths';

/**
 * The keys of a focused slider as browsers and screen readers expect them (WAI-ARIA's slider
 * pattern). Key presses reach a view in the browser build (and on Android from a hardware keyboard);
 * on phones a screen reader adjusts a slider through its accessibility actions instead.
 */
const ADJUSTMENT_BY_KEY: Readonly<Record<string, SliderAdjustment>> = {
  ArrowRight: 'increment',
  ArrowUp: 'increment',
  ArrowLeft: 'decrement',
  ArrowDown: 'decrement',
  Home: 'minimum',
  End: 'maximum',
};

export type SliderKeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

export function adjustmentForKey(event: SliderKeyEvent): SliderAdjustment | undefined {
  const key = event.key ?? event.nativeEvent?.key ?? '';
  return Object.hasOwn(ADJUSTMENT_BY_KEY, key) ? ADJUSTMENT_BY_KEY[key] : undefined;
}
