import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, keeps a hidden part of a screen out of the focus order and the accessibility tree
 * (the browser's `inert`), which React Native for Web has no prop for. Phones hide such parts
 * with their own accessibility props. Attach the ref to the part's view.
 */
export function useInert<T>(inert: boolean) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (node && 'inert' in node) node.inert = inert;
  }, [inert]);
  return ref;
}
