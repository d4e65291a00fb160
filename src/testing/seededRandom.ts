/** The orb's seeded generator (mulberry32): the same seed gives the same numbers in [0, 1) on every run. */
export { seededRandom } from '@/libraries/ui/orb/simplexNoise';

/** One item of a list, chosen by the generator. */
export function pick<T>(next: () => number, items: readonly T[]): T {
  return items[Math.floor(next() * items.length)];
}
