import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { useStore } from '@/station/store';

/**
 * Runs the station's periodic transaction-log sync while its caller has focus. A caller outside every
 * screen (the root navigator) has no focus of its own and counts as focused for as long as it is
 * shown, so the sync then runs from its first showing until it goes away.
 */
export function useRecurringTransactionSync(): void {
  const { station } = useStore();
  const focused = useCallerFocus();
  const download = station.transactionDownload;

  useEffect(() => {
    if (!focused) return;
    download.start();
    return () => download.stop();
  }, [download, focused]);
}

function useCallerFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return navigation ? focused : true;
}
