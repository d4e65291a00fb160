import { StyleSheet } from 'react-native';

import { Icon } from '@/core/icons';
import { Box, Header, theme, Typography } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

export type HomeStatusHeaderProps = {
  model: string;
  csName: string;
  onPressSettings: () => void;
  loading: boolean;
};

/** Home's header: the station's name with the settings button, and its model under it. */
export function HomeStatusHeader({ model, csName, onPressSettings, loading }: HomeStatusHeaderProps) {
  const { t } = useTranslation();
  return (
    <Box>
      <Header
        title={csName || t('home.title')}
        loading={loading}
        forwardButtonEnabled
        forwardIcon={{ name: 'SettingsSolid', size: 'l' }}
        forwardButtonTestID="home-settings-button"
        forwardButtonAccessibilityLabel={t('settings.title')}
        forwardButtonHandler={onPressSettings}
      />
      {model !== '' ? (
        <Box flexDirection="row" justifyContent="center" alignItems="center" gap="s" testID="home-model-row">
          <Box style={styles.logoShadow}>
            <Icon name="KelvoMedium" size="s" svgProps={{ foregroundColor: theme.colors.blue }} />
          </Box>
          <Typography testID="home-model-name">{model}</Typography>
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  logoShadow: {
    shadowColor: theme.colors.navBarLeftShadow,
    shadowOpacity: 0.6,
    shadowRadius: 10,
    elevation: 24,
  },
});
