export { calculateCurrentOffset, calculateCurrentValue } from './sliderMaths';
export { PowerSlider, type PowerSliderProps } from './PowerSlider';
export { powerTypeStateMap, type PowerType, type PowerTypeState } from './powerTypeStateMap';
export { ADJUSTMENT_SETTLE_MS, Slider, type SliderIcon, type SliderProps } from './Slider';
export { Thumb } from './Thumb';
export { ThumbIndicator, type ThumbIndicatorProps } from './ThumbIndicator';
export { triggerHaptic } from './triggerHaptic';
