export type AnimatedPathIcon = 'check' | 'cross';

type Point = readonly [number, number];

/** One stroke: a polyline through its points. */
export type Stroke = readonly Point[];

/** The strokes of each icon, by canvas size; a pair missing here draws nothing. */
const SHAPES: Record<AnimatedPathIcon, Partial<Record<number, readonly Stroke[]>>> = {
  check: {
    20: [
      [
        [4, 10],
        [8, 14],
        [16, 6],
      ],
    ],
    24: [
      [
        [4.8, 12],
        [9.6, 16.8],
        [19.2, 7.2],
      ],
    ],
  },
  cross: {
    24: [
      [
        [6, 6],
        [18, 18],
      ],
      [
        [18, 6],
        [6, 18],
      ],
    ],
  },
};

export function shapeFor(icon: string, size: number): readonly Stroke[] | undefined {
  return SHAPES[icon as AnimatedPathIcon]?.[size];
}

export function strokeLength(stroke: Stroke): number {
  let length = 0;
  for (let i = 1; i < stroke.length; i += 1) {
    length += Math.hypot(stroke[i][0] - stroke[i - 1][0], stroke[i][1] - stroke[i - 1][1]);
  }
  return length;
}

export function strokePath(stroke: Stroke): string {
  return stroke.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');
}

export type PlacedStroke = { d: string; length: number; start: number };

/** The strokes of a shape with where each begins along the whole, so they draw in one after another. */
export function layOutShape(icon: string, size: number): { placed: PlacedStroke[]; total: number } {
  const placed: PlacedStroke[] = [];
  let total = 0;
  for (const points of shapeFor(icon, size) ?? []) {
    const length = strokeLength(points);
    placed.push({ d: strokePath(points), length, start: total });
    total += length;
  }
  return { placed, total };
}
