import { useCallback, useState } from 'react';

import { getLanguage, setLanguage, type LanguageName } from '@/localisation';
import { useStore } from '@/station/store';

/** The chosen language applies at once and is stored, so the next start opens in it too. */
export function useLanguageScreen() {
  const { station } = useStore();
  const [selectedLanguage, setSelectedLanguage] = useState<string | undefined>(() => getLanguage());

  const onSelect = useCallback(
    (language: LanguageName) => {
      setSelectedLanguage(language.label);
      setLanguage(language.value);
      void station.setAppLanguage(language.value);
    },
    [station],
  );

  return { selectedLanguage, onSelect };
}
