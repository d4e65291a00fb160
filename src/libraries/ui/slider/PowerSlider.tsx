import { useCallback } from 'react';

import { analytics } from '@/core/telemetry';
import { roundToDecimal } from '@/features/power/maths/rounding';

import { Box } from '../theme';
import { Typography } from '../typography/Typography';
import { powerTypeStateMap, type PowerType } from './powerTypeStateMap';
import { Slider, type SliderProps } from './Slider';

export type PowerSliderProps = Omit<
  SliderProps,
  'minimumValue' | 'maximumValue' | 'icon' | 'minimumTrackColor' | 'onSlidingComplete'
> & {
  minimumValue?: number;
  maximumValue?: number;
  labelMin?: string;
  labelMax?: string;
  powerType?: PowerType;
  onSlidingComplete?: (value: number) => void;
};

/** Reports a completed slide without waiting; a broken report must not cost the user the change. */
function reportSlide(testID: string | undefined, value: number): void {
  try {
    void Promise.resolve(
      analytics.trackAction({
        type: 'slide',
        name: testID || 'unknown',
        value: String(roundToDecimal(value)),
      }),
    ).catch(() => undefined);
  } catch {
    // the caller still hears of the slide
  }
}

function Bound({
  testID,
  label,
  bound,
  unit,
}: {
  testID: string;
  label?: string;
  bound?: number;
  unit: string;
}) {
  return (
    <Box testID={testID} accessibilityLabel={testID} flexDirection="row" alignItems="center" gap="xs">
      {label !== undefined && (
        <Typography variant="label" color="placeholderTextColor">
          {label}
        </Typography>
      )}
      <Typography variant="label">{`${bound === undefined || bound === null ? '?' : String(bound)} ${unit}`}</Typography>
    </Box>
  );
}

/** A slider for electric power: fill and icon by power type, both bounds written under the track. */
export function PowerSlider({
  minimumValue,
  maximumValue,
  step = 0.2,
  unit = 'kW',
  labelMin,
  labelMax,
  testID,
  powerType = 'grid',
  onSlidingComplete,
  ...sliderProps
}: PowerSliderProps) {
  const look = powerTypeStateMap[powerType] ?? powerTypeStateMap.grid;
  // kept stable so that the slider's correction of an out-of-range value is not repeated on every render
  const handleComplete = useCallback(
    (value: number) => {
      reportSlide(testID, value);
      onSlidingComplete?.(value);
    },
    [testID, onSlidingComplete],
  );
  return (
    <Box>
      <Slider
        {...sliderProps}
        minimumValue={minimumValue ?? 0}
        maximumValue={maximumValue ?? 0}
        step={step}
        unit={unit}
        testID={testID}
        minimumTrackColor={look.fillColor}
        icon={{ name: look.icon, ...(look.iconColor && { color: look.iconColor }) }}
        onSlidingComplete={handleComplete}
      />
      <Box flexDirection="row" justifyContent="space-between">
        <Bound testID="minimum value" label={labelMin} bound={minimumValue} unit={unit} />
        <Bound testID="maximum value" label={labelMax} bound={maximumValue} unit={unit} />
      </Box>
    </Box>
  );
}
