/** A function of two numbers giving smooth noise in [−1, 1]. */
export type NoiseFunction2D = (x: number, y: number) => number;

const F2 = 0.5 * (Math.sqrt(3) - 1);
const G2 = (3 - Math.sqrt(3)) / 6;
// the twelve gradient directions of the classic simplex-noise table, reduced to two dimensions
const GRADIENTS = [
  [1, 1],
  [-1, 1],
  [1, -1],
  [-1, -1],
  [1, 0],
  [-1, 0],
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
  [0, 1],
  [0, -1],
] as const;

/** A small seeded source of numbers in [0, 1), so a noise field can be made again exactly. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Two-dimensional simplex noise on a random permutation of 0 to 255: each call makes a new field.
 * `random` gives numbers in [0, 1); pass a seeded one for a field that can be made again.
 */
export function createNoise2D(random: () => number = Math.random): NoiseFunction2D {
  const permutation = Array.from({ length: 256 }, (_, index) => index);
  for (let index = 255; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    [permutation[index], permutation[other]] = [permutation[other], permutation[index]];
  }
  const perm = new Uint8Array(512);
  const gradientIndex = new Uint8Array(512);
  for (let index = 0; index < 512; index++) {
    perm[index] = permutation[index & 255];
    gradientIndex[index] = perm[index] % 12;
  }

  const corner = (gi: number, x: number, y: number) => {
    const t = 0.5 - x * x - y * y;
    if (t < 0) return 0;
    const [gx, gy] = GRADIENTS[gi];
    return t * t * t * t * (gx * x + gy * y);
  };

  return (xin, yin) => {
    const skew = (xin + yin) * F2;
    const i = Math.floor(xin + skew);
    const j = Math.floor(yin + skew);
    const unskew = (i + j) * G2;
    const x0 = xin - (i - unskew);
    const y0 = yin - (j - unskew);
    const [i1, j1] = x0 > y0 ? [1, 0] : [0, 1];
    const x1 = x0 - i1 + G2;
    const y1 = y0 - j1 + G2;
    const x2 = x0 - 1 + 2 * G2;
    const y2 = y0 - 1 + 2 * G2;
    const ii = i & 255;
    const jj = j & 255;
    const n0 = corner(gradientIndex[ii + perm[jj]], x0, y0);
    const n1 = corner(gradientIndex[ii + i1 + perm[jj + j1]], x1, y1);
    const n2 = corner(gradientIndex[ii + 1 + perm[jj + 1]], x2, y2);
    // 70 brings the sum of the three corners into [−1, 1]
    return 70 * (n0 + n1 + n2);
  };
}
