import { Icon } from '@/core/icons';
import { Box, Card, Notice, Typography } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { StepLayout } from '../layout/StepLayout';

/** Tells the owner whom to ask for a lost station password. */
export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  return (
    <StepLayout
      showHeader
      headerTitle={t('onboarding.forgotPassword.headerTitle')}
      titleIcon="ChargingStationMedium"
      backButtonTestID="forgot-password-back-button"
      showButton={false}
    >
      <Card testID="forgot-password-card">
        <Box alignItems="center">
          <Icon name="EngineerLight" size="xxl" />
        </Box>
        <Typography variant="paragraph">{t('onboarding.forgotPassword.intro')}</Typography>
        <Notice variant="info" message={t('onboarding.forgotPassword.disclaimer')} />
      </Card>
    </StepLayout>
  );
}
