import { TroubleshootInfo } from '@/core/dialogs';
import { Icon } from '@/core/icons';
import { Box, Card } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { CardText, CardTitle } from './CardTexts';

/** The scan ended without a station. */
export function NotFound() {
  const { t } = useTranslation();
  return (
    <Card testID="scan-result-none-found">
      <CardTitle>{t('onboarding.scanning.notFound.title')}</CardTitle>
      <Box alignItems="center">
        <Icon name="ChargingStationNotFound" size="xxl" />
      </Box>
      <CardText>{t('onboarding.scanning.notFound.explanation')}</CardText>
      <TroubleshootInfo />
    </Card>
  );
}
