import { focusManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

/**
 * Tells the query cache whether the app is in front. On phones the cache cannot see window focus,
 * so the app's foreground state stands in for it; stale queries then refetch when the app comes
 * back. Browsers already report focus through page visibility.
 */
export function useFocusManager(): void {
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const subscription = AppState.addEventListener('change', (state) => {
      focusManager.setFocused(state === 'active');
    });
    return () => subscription.remove();
  }, []);
}
