import { Box, Card, Loader } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { StepLayout } from '../../layout/StepLayout';
import { CardText, CardTitle } from './CardTexts';

/** The whole page while the scan runs: there is nothing to press until it ends. */
export function ScanningInProgress() {
  const { t } = useTranslation();
  return (
    <StepLayout showLogo showButton={false}>
      <Card testID="scan-in-progress">
        <CardTitle>{t('onboarding.scanning.intro')}</CardTitle>
        <Box alignItems="center">
          <Loader size="m" />
        </Box>
        <CardText>{t('onboarding.scanning.explanation')}</CardText>
      </Card>
    </StepLayout>
  );
}
