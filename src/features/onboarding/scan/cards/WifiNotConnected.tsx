import { Icon } from '@/core/icons';
import { Box, Card, useTheme } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { CardText, CardTitle } from './CardTexts';

/** The phone is not on Wi-Fi, so no station can be found. */
export function WifiNotConnected() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Card testID="scan-result-wifi-not-connected">
      <Box alignItems="center">
        <Icon name="WifiLight" svgProps={{ foregroundColor: colors.stateNegative }} />
      </Box>
      <CardTitle>{t('onboarding.scanning.noWifi.title')}</CardTitle>
      <CardText>{t('onboarding.scanning.noWifi.explanation')}</CardText>
    </Card>
  );
}
