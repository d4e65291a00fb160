import { useId } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Defs, FeGaussianBlur, Filter, type NumberProp } from 'react-native-svg';

/** `Icon` hands all its picture inputs on; the dot has no use for the others (a `foregroundColor` among them). */
export interface StatusIconProps {
  width?: NumberProp;
  height?: NumberProp;
  /** The dot's colour value; white when absent. */
  color?: ColorValue;
  testID?: string;
}

const DEFAULT_SIZE = 24;

function toNumber(value: NumberProp | undefined): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(number) ? number : DEFAULT_SIZE;
}

/**
 * A glowing connection-state dot: a solid circle of radius width / 8 with a soft glow of the same colour
 * around it (a blur of 1.25 times the radius under the solid circle).
 */
export function StatusIcon({ width, height, color = 'white', testID }: StatusIconProps) {
  const canvasWidth = toNumber(width);
  const canvasHeight = toNumber(height);
  const radius = canvasWidth / 8;
  const blur = radius * 1.25;
  // Several dots may share one page (web: one document), so each needs a filter id of its own.
  const filterId = `status-glow-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const centre = { cx: canvasWidth / 2, cy: canvasHeight / 2 };

  return (
    <Svg width={canvasWidth} height={canvasHeight} testID={testID}>
      <Defs>
        <Filter
          id={filterId}
          filterUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={canvasWidth}
          height={canvasHeight}
        >
          <FeGaussianBlur stdDeviation={blur} />
        </Filter>
      </Defs>
      <Circle {...centre} r={radius} fill={color} filter={`url(#${filterId})`} />
      <Circle {...centre} r={radius} fill={color} />
    </Svg>
  );
}
