/**
 * The id as the station writes it in a property answer: a sub-index with a leading zero loses it
 * and keeps only its next character ("2501_01" is answered as "2501_1"). Other ids stay as stored.
 */
export function shortenPropertyId(id: string): string {
  const underscore = id.indexOf('_');
  if (underscore < 0) return id;
  const subIndex = id.slice(underscore + 1);
  if (subIndex.length < 2 || !subIndex.startsWith('0')) return id;
  return `${id.slice(0, underscore)}_${subIndex[1]}`;
}
