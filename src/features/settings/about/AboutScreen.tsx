import { build, version } from '@/core/config';
import { Card, Header, ListItem, ScreenLayout, Typography } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

/** The version text is the same in every language: support staff read it back as it is. */
export const aboutVersionText = (appVersion: string, appBuild: string) =>
  `Version ${appVersion} - Build ${appBuild}`;

export function AboutScreen() {
  const { t } = useTranslation();
  return (
    <ScreenLayout>
      <Header backButtonEnabled title={t('settings.about.title')} titleIcon="KelvoMedium" />
      <Card>
        <ListItem
          label={t('settings.about.appVersion')}
          value={aboutVersionText(version, build)}
          testID="about-app-version"
        />
        <Typography variant="label" color="placeholderTextColor" marginTop="s">
          {t('settings.about.copyRight')}
        </Typography>
      </Card>
    </ScreenLayout>
  );
}
