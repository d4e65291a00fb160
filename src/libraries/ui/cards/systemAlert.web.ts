/** The browser's alert stands in for the phone's (react-native-web's Alert does nothing). */
export function showSystemAlert(title: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
}
