import { interpolate } from './interpolate';
import type { NoiseFunction2D } from './simplexNoise';

export type Size = { width: number; height: number };

export type RingPoint = {
  x: number;
  y: number;
  originX: number;
  originY: number;
  noiseOffsetX: number;
  noiseOffsetY: number;
};

export type EffectPoint = { x: number; y: number; rotation: number };

const RING_POINTS = 12;
const NOISE_OFFSET_RANGE = 1000;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Twelve points at rest on the circle of `radius` about the canvas centre, each at k × 30°. */
export function createPoints(
  radius: number,
  container: Size,
  random: () => number = Math.random,
): RingPoint[] {
  const cx = container.width / 2;
  const cy = container.height / 2;
  return Array.from({ length: RING_POINTS }, (_, index) => {
    const angle = toRadians((index + 1) * (360 / RING_POINTS));
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    return {
      x,
      y,
      originX: x,
      originY: y,
      noiseOffsetX: random() * NOISE_OFFSET_RANGE,
      noiseOffsetY: random() * NOISE_OFFSET_RANGE,
    };
  });
}

/**
 * Moves each point off its rest position by the noise at its offsets, within ±`amplitude`, then
 * advances both offsets by `step`. Each coordinate samples the field on its diagonal.
 */
export function animatePoints(
  points: RingPoint[],
  noise: NoiseFunction2D,
  amplitude: number,
  step: number,
): RingPoint[] {
  return points.map((point) => {
    const nx = noise(point.noiseOffsetX, point.noiseOffsetX);
    const ny = noise(point.noiseOffsetY, point.noiseOffsetY);
    return {
      ...point,
      x: interpolate(nx, -1, 1, point.originX - amplitude, point.originX + amplitude),
      y: interpolate(ny, -1, 1, point.originY - amplitude, point.originY + amplitude),
      noiseOffsetX: point.noiseOffsetX + step,
      noiseOffsetY: point.noiseOffsetY + step,
    };
  });
}

/** `count` spark places on the circle, the k-th at k × 360° / count, turned so shards fall outward. */
export function createEffectPoints(count: number, radius: number, container: Size): EffectPoint[] {
  const cx = container.width / 2;
  const cy = container.height / 2;
  return Array.from({ length: count }, (_, index) => {
    const angle = toRadians(((index + 1) * 360) / count);
    return {
      x: cx + radius * Math.cos(angle),
      y: cy + radius * Math.sin(angle),
      rotation: -30 + 40 * index,
    };
  });
}

/** `n` distinct elements of `list` in random order; the list itself is left alone. */
export function getMultipleRandom<T>(list: readonly T[], n: number, random: () => number = Math.random): T[] {
  const shuffled = [...list];
  for (let index = shuffled.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    [shuffled[index], shuffled[other]] = [shuffled[other], shuffled[index]];
  }
  return shuffled.slice(0, Math.max(0, n));
}

const number = (value: number) => String(value);
const pair = (x: number, y: number) => `${number(x)},${number(y)}`;

/**
 * The path text of a Catmull-Rom curve through `points`. A closed curve starts at its last point
 * and writes the closing segment at both ends, so it needs no closing command.
 */
export function spline(points: readonly { x: number; y: number }[], tension = 1, closed = false): string {
  const n = points.length;
  const list = closed ? [points[n - 2], points[n - 1], ...points, points[0], points[1]] : [...points];
  const first = closed ? 1 : 0;
  const segments = closed ? n + 1 : n - 1;
  let path = `M${pair(list[first].x, list[first].y)}`;
  for (let index = first; index < first + segments; index++) {
    const a = list[index];
    const b = list[index + 1];
    const z = list[index - 1] ?? a;
    const c = list[index + 2] ?? b;
    const t = (value: number) => (value * tension) / 6;
    path +=
      `C${pair(a.x + t(b.x - z.x), a.y + t(b.y - z.y))},` +
      `${pair(b.x - t(c.x - a.x), b.y - t(c.y - a.y))},${pair(b.x, b.y)}`;
  }
  return path;
}
