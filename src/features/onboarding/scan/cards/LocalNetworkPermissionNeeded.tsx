import { Icon } from '@/core/icons';
import { Box, Card, useTheme } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { CardText, CardTitle } from './CardTexts';

/** The app may not use the local network, so no station can be found. */
export function LocalNetworkPermissionNeeded() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Card testID="scan-result-local-network-permission-needed">
      <Box alignItems="center">
        <Icon name="WifiLight" svgProps={{ foregroundColor: colors.stateNegative }} />
      </Box>
      <CardTitle>{t('onboarding.scanning.localNetworkPermission.title')}</CardTitle>
      <CardText>{t('onboarding.scanning.localNetworkPermission.explanation')}</CardText>
    </Card>
  );
}
