import { Icon } from '@/core/icons';
import { Box, Typography } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { TroubleshootInfo } from './TroubleshootInfo';

/** The message of an alert saying the station cannot be reached. */
export function TroubleshootDialogContent() {
  const { t } = useTranslation();
  return (
    <Box gap="m">
      <Box alignItems="center">
        <Icon name="ChargingStationNotFound" size="xxl" />
      </Box>
      <Typography variant="paragraph" textAlign="center">
        {t('onboarding.scanning.failedToConnect.explanation')}
      </Typography>
      <TroubleshootInfo />
    </Box>
  );
}
