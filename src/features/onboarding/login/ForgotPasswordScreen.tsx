import { Notice, Typography } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { ForgotSecretPage } from './ForgotSecretPage';

/** Tells the owner whom to ask for a lost station password. */
export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  return (
    <ForgotSecretPage
      headerTitle={t('onboarding.forgotPassword.headerTitle')}
      titleIcon="ChargingStationMedium"
      cardTestID="forgot-password-card"
    >
      <Typography variant="paragraph">{t('onboarding.forgotPassword.intro')}</Typography>
      <Notice variant="info" message={t('onboarding.forgotPassword.disclaimer')} />
    </ForgotSecretPage>
  );
}
