/** A property value as the station may send it: usually a number, sometimes its text. */
export type PropertyInput = number | string | null | undefined;

/** The number a property value stands for, or undefined when it is absent or not a number. */
export function toNumber(value: PropertyInput): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isNaN(number) ? undefined : number;
}
