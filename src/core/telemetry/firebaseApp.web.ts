/** The browser build carries no Firebase: it runs as a phone build made without the Firebase files. */
export function hasDefaultFirebaseApp(): boolean {
  return false;
}
