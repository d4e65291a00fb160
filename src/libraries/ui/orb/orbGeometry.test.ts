import { interpolate } from './interpolate';
import { animatePoints, createEffectPoints, createPoints, getMultipleRandom, spline } from './orbGeometry';
import { ringAmplitude, ringNoiseStep } from './OrbMovingRing';
import { rotationLoopTime } from './GroupRotation';
import { createNoise2D, seededRandom } from './simplexNoise';
import { getRandomEffectSource, Glints, GlintsSolar, Sparks, SparksSolar } from './sparkAnimations';

describe('interpolate', () => {
  it.each([
    [5, false, 150],
    [20, false, 300],
    [20, true, 200],
    [-5, true, 100],
    [-5, false, 50],
  ])('maps %p from 0–10 onto 100–200 (clamp %p) as %p', (value, clamp, expected) => {
    expect(interpolate(value, 0, 10, 100, 200, clamp)).toBe(expected);
  });
});

describe('createPoints', () => {
  it('puts twelve points at rest on the ring circle, the first at 30° and the last at 360°', () => {
    const points = createPoints(92.5, { width: 400, height: 225 });
    expect(points).toHaveLength(12);
    expect(points[0].x).toBeCloseTo(280.107, 3);
    expect(points[0].y).toBeCloseTo(158.75, 10);
    expect(points[11].x).toBeCloseTo(292.5, 10);
    expect(points[11].y).toBeCloseTo(112.5, 10);
    for (const point of points) {
      expect([point.originX, point.originY]).toEqual([point.x, point.y]);
      expect(Math.hypot(point.x - 200, point.y - 112.5)).toBeCloseTo(92.5, 10);
      for (const offset of [point.noiseOffsetX, point.noiseOffsetY]) {
        expect(offset).toBeGreaterThanOrEqual(0);
        expect(offset).toBeLessThan(1000);
      }
    }
  });
});

describe('animatePoints', () => {
  it('moves each point by the noise on its diagonal, within the amplitude, and advances both offsets', () => {
    const [point] = createPoints(10, { width: 20, height: 20 });
    const start = { ...point, noiseOffsetX: 3, noiseOffsetY: 5 };
    const samples: [number, number][] = [];
    const noise = (x: number, y: number) => {
      samples.push([x, y]);
      return x === 3 ? 1 : -0.5;
    };
    const [moved] = animatePoints([start], noise, 6, 0.001);
    expect(samples).toEqual([
      [3, 3],
      [5, 5],
    ]);
    expect(moved.x).toBeCloseTo(start.originX + 6, 10);
    expect(moved.y).toBeCloseTo(start.originY - 3, 10);
    expect(moved.noiseOffsetX).toBe(3.001);
    expect(moved.noiseOffsetY).toBe(5.001);
    expect([moved.originX, moved.originY]).toEqual([start.originX, start.originY]);
  });
});

describe('createEffectPoints', () => {
  it('places eight sparks on the circle from 45° to 360°, turned from −30° in steps of 40°', () => {
    const points = createEffectPoints(8, 100, { width: 400, height: 200 });
    expect(points.map((point) => point.rotation)).toEqual([-30, 10, 50, 90, 130, 170, 210, 250]);
    expect(points[0].x).toBeCloseTo(200 + 70.71, 2);
    expect(points[0].y).toBeCloseTo(100 + 70.71, 2);
    expect(points[7].x).toBeCloseTo(300, 10);
    expect(points[7].y).toBeCloseTo(100, 10);
  });
});

describe('getMultipleRandom', () => {
  it('never returns an element twice and leaves the list alone', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    for (let round = 0; round < 200; round++) {
      const picked = getMultipleRandom(list, 3);
      expect(picked).toHaveLength(3);
      expect(new Set(picked).size).toBe(3);
    }
    expect(list).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('gives the whole list, shuffled, when it is not longer than asked', () => {
    expect(getMultipleRandom([1, 2], 3).sort()).toEqual([1, 2]);
  });
});

describe('spline', () => {
  const square = [
    { x: 0, y: 0 },
    { x: 6, y: 0 },
    { x: 6, y: 6 },
    { x: 0, y: 6 },
  ];

  it('writes a closed curve from its last point, with the closing segment at both ends', () => {
    expect(spline(square, 1, true)).toBe(
      'M0,6C-1,5,-1,1,0,0C1,-1,5,-1,6,0C7,1,7,5,6,6C5,7,1,7,0,6C-1,5,-1,1,0,0',
    );
  });

  it('writes an open curve, and takes tension 1 and open by default', () => {
    expect(spline(square.slice(0, 3))).toBe('M0,0C1,0,5,-1,6,0C7,1,6,5,6,6');
  });

  it('gives a closed ring of twelve points thirteen segments', () => {
    const path = spline(createPoints(50, { width: 200, height: 200 }), 1, true);
    expect(path.match(/C/g)).toHaveLength(13);
    expect(path).not.toMatch(/[ Zz]/);
  });
});

describe('ring motion by charge fraction', () => {
  it.each([
    [0, 6, 0.0005, [420000, 540000, 300000]],
    [1, 8, 0.001, [180000, 180000, 180000]],
    [1.2, 8.4, 0.0011, [132000, 108000, 156000]],
    [Number.NaN, 6, 0.0005, [Number.NaN, Number.NaN, Number.NaN]],
  ])('p = %p gives amplitude %p, noise step %p and loop times %p', (p, amplitude, step, loops) => {
    expect(ringAmplitude(p)).toBeCloseTo(amplitude, 10);
    expect(ringNoiseStep(p)).toBeCloseTo(step, 12);
    const speeds = [2, 3, 1].map((k) => k * (1 - p));
    speeds.forEach((speed, index) => {
      if (Number.isNaN(loops[index])) expect(rotationLoopTime(speed)).toBeNaN();
      else expect(rotationLoopTime(speed)).toBeCloseTo(loops[index], 6);
    });
  });
});

describe('createNoise2D', () => {
  it('stays within [−1, 1], varies smoothly and is made again exactly from the same seed', () => {
    const noise = createNoise2D(seededRandom(42));
    const again = createNoise2D(seededRandom(42));
    let spread = 0;
    for (let index = 0; index < 2000; index++) {
      const x = index * 0.37;
      const value = noise(x, x);
      expect(Math.abs(value)).toBeLessThanOrEqual(1);
      expect(again(x, x)).toBe(value);
      expect(Math.abs(noise(x + 0.0005, x + 0.0005) - value)).toBeLessThan(0.01);
      spread = Math.max(spread, Math.abs(value));
    }
    expect(spread).toBeGreaterThan(0.5);
  });

  it('makes a different field from a different permutation', () => {
    const a = createNoise2D(seededRandom(1));
    const b = createNoise2D(seededRandom(2));
    expect([0.3, 1.7, 5.2].map((x) => a(x, x))).not.toEqual([0.3, 1.7, 5.2].map((x) => b(x, x)));
  });
});

describe('spark designs', () => {
  it.each([
    [false, 0.2, Sparks],
    [false, 0.7, Glints],
    [true, 0.2, SparksSolar],
    [true, 0.7, GlintsSolar],
  ])('solar %p with a draw of %p picks the matching colouring', (solar, draw, expected) => {
    expect(getRandomEffectSource(solar, () => draw)).toBe(expected);
  });

  it('draws the shards as the alpha matte of a 96 × 32 gradient strip over 36 frames at 30 a second', () => {
    for (const animation of [Sparks, SparksSolar]) {
      expect(animation).toMatchObject({ v: '4.8.0', fr: 30, ip: 0, op: 36, w: 96, h: 32 });
      const [shards, gradient] = animation.layers as {
        nm: string;
        td?: number;
        tt?: number;
        shapes: unknown[];
      }[];
      expect([shards.nm, shards.td, gradient.nm, gradient.tt]).toEqual(['Sparks', 1, 'GradientMask', 1]);
      expect(shards.shapes).toHaveLength(12);
    }
  });
});
