import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { palette } from '../theme';

export type ThumbIndicatorProps = { width: number; height: number };

// A rounded box over the upper half that narrows in two inward curves into a stem 7.6 wide at the
// bottom edge, so the callout points down at the thumb (drawing units: 38 × 36).
const CALLOUT_PATH =
  'M4 0.5H34A3.5 3.5 0 0 1 37.5 4V14.5A3.5 3.5 0 0 1 34 18H26C22.6 18 22.8 20 22.8 24V36H15.2V24' +
  'C15.2 20 15.4 18 12 18H4A3.5 3.5 0 0 1 0.5 14.5V4A3.5 3.5 0 0 1 4 0.5Z';

/** The picture behind the slider's value: a gradient speech-bubble pointing at the thumb. */
export function ThumbIndicator({ width, height }: ThumbIndicatorProps) {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const fillId = `callout-fill-${id}`;
  const strokeId = `callout-stroke-${id}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 38 36" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.blueImperial} stopOpacity={1} />
          <Stop offset="1" stopColor={palette.blueImperial} stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={strokeId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.blueArtic} stopOpacity={1} />
          <Stop offset="0.75" stopColor={palette.blueArtic} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d={CALLOUT_PATH} fill={`url(#${fillId})`} />
      <Path d={CALLOUT_PATH} fill="none" stroke={`url(#${strokeId})`} strokeOpacity={0.3} strokeWidth={1} />
    </Svg>
  );
}
