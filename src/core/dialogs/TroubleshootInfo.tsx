import { Box, Card, Typography } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

/** The troubleshooting tips for a station that cannot be found or reached. */
export function TroubleshootInfo() {
  const { t } = useTranslation();
  return (
    <Card inset gap="xs" testID="troubleshoot-info">
      <Typography variant="titleSmall">{t('onboarding.scanning.notFound.troubleshootTitle')}</Typography>
      <Box paddingLeft="xs">
        <Typography variant="textFieldSupport">{t('onboarding.scanning.notFound.troubleshoot')}</Typography>
      </Box>
    </Card>
  );
}
