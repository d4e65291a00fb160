/** Turns "#RRGGBB", "#RRGGBBAA", "rgb(...)", "rgba(...)" or "transparent" into [r, g, b, a] with a in 0–1. */
export function toRgba(color: string): [number, number, number, number] {
  if (color === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1], 16);
    const a = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
  }
  const fn = /^rgba?\(([^)]+)\)$/.exec(color);
  if (fn) {
    const [r, g, b, a = 1] = fn[1].split(',').map((part) => Number(part.trim()));
    return [r, g, b, a];
  }
  throw new Error(`not a colour: ${color}`);
}

/** True when two colours agree to within a rounding step of each channel. */
export function sameColor(a: string, b: string): boolean {
  const [x, y] = [toRgba(a), toRgba(b)];
  return x.every((value, i) => Math.abs(value - y[i]) <= (i === 3 ? 0.01 : 1));
}
