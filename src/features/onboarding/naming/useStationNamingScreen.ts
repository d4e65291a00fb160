import { useRef, useState } from 'react';

import { analytics } from '@/core/telemetry';
import { useStore } from '@/station/store';

import { validateCsName } from '@/features/settings/details/stationNaming';

export type StationNamingStatus = 'idle' | 'loading' | 'formatError' | 'lengthError';

export function useStationNamingScreen({ goToFinish }: { goToFinish: () => void }) {
  const { station } = useStore();
  const [status, setStatus] = useState<StationNamingStatus>('idle');
  const [name, setName] = useState('');
  // A second press in the same frame still sees "idle"; this keeps the name from being stored twice.
  const storing = useRef(false);

  const onChangeText = (text: string) => {
    const verdict = validateCsName(text);
    setStatus(verdict === 'valid' ? 'idle' : verdict);
    setName(text);
  };

  const storeName = async () => {
    if (status !== 'idle' || name === '' || storing.current) return;
    storing.current = true;
    setStatus('loading');
    try {
      // Kept as typed: the user's own spaces stay, and nothing is sent to the station.
      await station.setCSName(name);
      void analytics.trackEvent('station_naming_success');
      setStatus('idle');
      goToFinish();
    } finally {
      storing.current = false;
    }
  };

  return {
    name,
    status,
    buttonDisabled: name === '' || status !== 'idle',
    buttonLoading: status === 'loading',
    onChangeText,
    onSubmit: () => void storeName(),
  };
}
