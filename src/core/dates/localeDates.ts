/**
 * The date in the phone's default locale with a numeric year and two-digit month and day; the
 * locale chooses the order and the separators ("31/03/2024", "03/31/2024", "2024-03-31", ...).
 */
export function toShortLocaleDate(date: Date): string {
  return date.toLocaleDateString(undefined, { year: 'numeric', month: '2-digit', day: '2-digit' });
}
