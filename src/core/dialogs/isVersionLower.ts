/**
 * Numeric, piece-by-piece comparison of app version texts ("1.4.6" < "1.10.0"). A missing piece
 * counts as 0 and a piece that is not a number counts as equal, so a garbled remote minimum can
 * only block where a real number says it should. Not for firmware texts: those follow other rules.
 */
export function isVersionLower(a: string, b: string): boolean {
  const left = a.split('.').map(toPiece);
  const right = b.split('.').map(toPiece);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const x = i < left.length ? left[i] : 0;
    const y = i < right.length ? right[i] : 0;
    if (x < y) return true;
    if (x > y) return false;
  }
  return false;
}

function toPiece(piece: string): number {
  if (piece.trim() === '') return 0;
  return Number(piece);
}
