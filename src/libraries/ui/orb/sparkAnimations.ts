import { palette } from '../theme';
import { seededRandom } from './simplexNoise';

import type { AnimationObject } from 'lottie-react-native';

/** A vector animation in the Lottie format, as the player takes it. */
export type VectorAnimation = AnimationObject;

type Stop = readonly [offset: number, color: string];
type Shard = { x: number; y: number; fall: number; points: readonly (readonly [number, number])[] };

const WIDTH = 96;
const HEIGHT = 32;
const LAST_FRAME = 36;
const FALL_END = 35;

const still = (k: unknown) => ({ a: 0, k });
const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);

const layerTransform = {
  o: still(100),
  r: still(0),
  p: still([0, 0, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
};

function shardGroup({ x, y, fall, points }: Shard) {
  return {
    ty: 'gr',
    it: [
      {
        ty: 'sh',
        ks: still({
          c: true,
          v: points.map(([px, py]) => [px, py]),
          i: points.map(() => [0, 0]),
          o: points.map(() => [0, 0]),
        }),
      },
      { ty: 'fl', c: still([1, 1, 1, 1]), o: still(100), r: 1 },
      {
        ty: 'tr',
        // an almost even fall: the easing handles sit close to the straight line
        p: {
          a: 1,
          k: [
            { t: 0, s: [x, y], o: { x: [0.1], y: [0.1] }, i: { x: [0.9], y: [0.9] } },
            { t: FALL_END, s: [x, y + fall] },
          ],
        },
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
      },
    ],
  };
}

/** Opacity along the strip from its bottom edge (0) to its top (1): the shards light up mid-way. */
const OPACITY_STOPS: readonly Stop[] = [
  [0, '0'],
  [0.25, '0.5'],
  [0.5, '1'],
  [0.75, '1'],
  [0.9, '0.5'],
  [1, '0'],
];

function sparksAnimation(name: string, stops: readonly Stop[], shards: readonly Shard[]): VectorAnimation {
  const colourStops = stops.flatMap(([offset, color]) => [offset, ...rgb(color)]);
  const opacityStops = OPACITY_STOPS.flatMap(([offset, value]) => [offset, Number(value)]);
  const layer = (index: number, layerName: string, shapes: unknown[], extra: object) => ({
    ddd: 0,
    ind: index,
    ty: 4,
    nm: layerName,
    sr: 1,
    ks: layerTransform,
    ao: 0,
    shapes,
    ip: 0,
    op: LAST_FRAME,
    st: 0,
    bm: 0,
    ...extra,
  });
  return {
    v: '4.8.0',
    fr: 30,
    ip: 0,
    op: LAST_FRAME,
    w: WIDTH,
    h: HEIGHT,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [
      // the shards are the alpha matte of the gradient below them
      layer(1, 'Sparks', shards.map(shardGroup), { td: 1 }),
      layer(
        2,
        'GradientMask',
        [
          { ty: 'rc', d: 1, p: still([WIDTH / 2, HEIGHT / 2]), s: still([WIDTH, HEIGHT]), r: still(0) },
          {
            ty: 'gf',
            t: 1,
            o: still(100),
            r: 1,
            s: still([WIDTH / 2, HEIGHT]),
            e: still([WIDTH / 2, 0]),
            g: { p: stops.length, k: still([...colourStops, ...opacityStops]) },
          },
        ],
        { tt: 1 },
      ),
    ],
  };
}

/** Twelve scattered shards above the strip, each falling 58 to 88 units; fixed by the seed. */
function makeShards(seed: number, shape: (size: number) => readonly (readonly [number, number])[]): Shard[] {
  const random = seededRandom(seed);
  return Array.from({ length: 12 }, (_, index) => {
    const fall = 58 + random() * 30;
    // start above the strip and end below it, whatever the fall
    const y = HEIGHT + 4 - fall + random() * (fall - HEIGHT - 8);
    return {
      x: (index + 0.5) * (WIDTH / 12) + (random() - 0.5) * 4,
      y,
      fall,
      points: shape(1.5 + random() * 2),
    };
  });
}

const triangle = (size: number) =>
  [
    [0, -size],
    [size * 0.6, size],
    [-size * 0.6, size * 0.4],
  ] as const;
const diamond = (size: number) =>
  [
    [0, -size * 1.4],
    [size * 0.5, 0],
    [0, size * 1.4],
    [-size * 0.5, 0],
  ] as const;

const COOL_STOPS: readonly Stop[] = [
  [0, '#9EE6FF'],
  [0.18, palette.blueTurquoise],
  [0.35, '#4DFFD2'],
  [0.5, palette.blueTiffany],
  [0.66, '#E59BF5'],
  [0.83, '#E4D9FF'],
  [1, '#9EE6FF'],
];
const WARM_STOPS: readonly Stop[] = [
  [0, '#FFE2CC'],
  [0.12, palette.kelvoYellowLight],
  [0.25, palette.kelvoOrange],
  [0.37, '#FFE2CC'],
  [0.5, palette.kelvoYellowLight],
  [0.62, palette.kelvoOrangeSunBurst],
  [0.75, '#FFE2CC'],
  [0.87, palette.kelvoYellowLight],
  [1, palette.kelvoOrange],
];

const shards = makeShards(7, triangle);
const glints = makeShards(11, diamond);

export const Sparks = sparksAnimation('Sparks', COOL_STOPS, shards);
export const SparksSolar = sparksAnimation('SparksSolar', WARM_STOPS, shards);
export const Glints = sparksAnimation('Glints', COOL_STOPS, glints);
export const GlintsSolar = sparksAnimation('GlintsSolar', WARM_STOPS, glints);

export type SparkDesign = { grid: VectorAnimation; solar: VectorAnimation };

export const sparkDesigns: readonly SparkDesign[] = [
  { grid: Sparks, solar: SparksSolar },
  { grid: Glints, solar: GlintsSolar },
];

/** One of the two spark designs, equally likely, in the solar or the grid colouring. */
export function getRandomEffectSource(
  solarEnabled: boolean,
  random: () => number = Math.random,
): VectorAnimation {
  const design = sparkDesigns[Math.floor(random() * sparkDesigns.length)] ?? sparkDesigns[0];
  return solarEnabled ? design.solar : design.grid;
}

const WINTER_SIZE = 265;
const WINTER_FRAMES = 120;

/** Snowflakes drifting down over the orb; loops seamlessly since every flake falls one full height. */
function winterAnimation(): VectorAnimation {
  const random = seededRandom(23);
  const flakes = Array.from({ length: 18 }, () => {
    const x = random() * WINTER_SIZE;
    const y = random() * WINTER_SIZE - WINTER_SIZE;
    const size = 2 + random() * 3;
    return {
      ty: 'gr',
      it: [
        { ty: 'el', d: 1, p: still([0, 0]), s: still([size, size]) },
        { ty: 'fl', c: still([1, 1, 1, 1]), o: still(70 + random() * 30), r: 1 },
        {
          ty: 'tr',
          p: {
            a: 1,
            k: [
              { t: 0, s: [x, y], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
              { t: WINTER_FRAMES, s: [x, y + WINTER_SIZE] },
            ],
          },
          a: still([0, 0]),
          s: still([100, 100]),
          r: still(0),
          o: still(100),
        },
      ],
    };
  });
  const copy = (offset: number) => ({
    ty: 'gr',
    it: [
      ...flakes,
      { ty: 'tr', p: still([0, offset]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
    ],
  });
  return {
    v: '4.8.0',
    fr: 30,
    ip: 0,
    op: WINTER_FRAMES,
    w: WINTER_SIZE,
    h: WINTER_SIZE,
    nm: 'Winter',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'Snow',
        sr: 1,
        ks: layerTransform,
        ao: 0,
        // a second copy one height lower fills the frame while the first falls in from above
        shapes: [copy(0), copy(WINTER_SIZE)],
        ip: 0,
        op: WINTER_FRAMES,
        st: 0,
        bm: 0,
      },
    ],
  };
}

export const Winter = winterAnimation();
