import { useCallback, useState } from 'react';

import { analytics } from '@/core/telemetry';
import type { Station } from '@/station/store';

import { validateCsName, type NamingState } from './stationNaming';

export const RENAMING_FIELD_ID = 'renaming-charging-station';

/**
 * The station's name as edited on the details screen. The name lives on the phone only, so a save
 * is a local write; it happens when the field loses focus, and only for a valid, new, non-empty name.
 */
export function useStationRenaming(station: Pick<Station, 'name' | 'setCSName'>) {
  const storedName = station.name;
  const [name, setName] = useState(storedName);
  const [namingState, setNamingState] = useState<NamingState>('idle');
  // A new stored name (restored late, or just saved) replaces whatever is in the field.
  const [shownStoredName, setShownStoredName] = useState(storedName);
  if (shownStoredName !== storedName) {
    setShownStoredName(storedName);
    setName(storedName);
  }

  const onChangeText = useCallback((text: string) => {
    setName(text);
    const verdict = validateCsName(text);
    setNamingState(verdict === 'valid' ? 'idle' : verdict);
  }, []);

  const onBlur = useCallback(async () => {
    if (name === '' || name === storedName || namingState !== 'idle') return;
    setNamingState('loading');
    try {
      await station.setCSName(name);
      // Typing during the save has already set a state of its own, which stays.
      setNamingState((state) => (state === 'loading' ? 'idle' : state));
      void analytics.trackAction({ type: 'type', name: RENAMING_FIELD_ID, value: name });
    } catch {
      setNamingState((state) => (state === 'loading' ? 'writingError' : state));
    }
  }, [name, storedName, namingState, station]);

  return { name, namingState, onChangeText, onBlur };
}
