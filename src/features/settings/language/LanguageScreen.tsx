import { Card, Header, ScreenLayout, Typography } from '@/libraries/ui';
import { LanguagePicker } from '@/libraries/ui/pickers';
import { useTranslation } from '@/localisation';

import { useLanguageScreen } from './useLanguageScreen';

/** The app's language, chosen among the six it speaks. */
export function LanguageScreen() {
  const { t } = useTranslation();
  const { selectedLanguage, onSelect } = useLanguageScreen();
  const description = t('settings.language.description');
  return (
    <ScreenLayout>
      <Header backButtonEnabled title={t('settings.language')} titleIcon="GlobeLight" />
      <Card>
        <Typography accessibilityLabel={description}>{description}</Typography>
        <LanguagePicker selectedLanguage={selectedLanguage} onSelect={onSelect} />
      </Card>
    </ScreenLayout>
  );
}
