import { interpolateColor } from 'react-native-reanimated';

const SEGMENTS = 90;
// each piece reaches a little into the next, so no hairline shows between them
const OVERLAP_RAD = 0.01;

export type SweepSegment = { d: string; color: string };

/**
 * A sweep gradient about the centre, drawn as short arcs of a circle coloured in turn through
 * `colors` (evenly spaced), starting at the circle's rightmost point and running clockwise.
 */
export function sweepSegments(colors: readonly string[], centre: number, radius: number): SweepSegment[] {
  const stops = colors.map((_, i) => i / (colors.length - 1));
  const step = (2 * Math.PI) / SEGMENTS;
  const point = (angle: number) =>
    `${(centre + radius * Math.cos(angle)).toFixed(3)} ${(centre + radius * Math.sin(angle)).toFixed(3)}`;
  return Array.from({ length: SEGMENTS }, (_, i) => {
    const start = i * step;
    const end = Math.min(start + step + OVERLAP_RAD, 2 * Math.PI);
    const color = interpolateColor((i + 0.5) / SEGMENTS, stops, [...colors]) as string;
    return { d: `M${point(start)} A${radius} ${radius} 0 0 1 ${point(end)}`, color };
  });
}
