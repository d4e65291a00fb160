import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '@/core/navigation/routes';
import { InlineNotification, Typography } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { ForgotSecretPage } from './ForgotSecretPage';

export type ForgotPinCodeScreenProps = NativeStackScreenProps<OnboardingStackParamList, 'ForgotPinCode'>;

/** Tells an end user whom to ask for the PIN, and offers the owner's log-in instead. */
export function ForgotPinCodeScreen({ navigation, route }: ForgotPinCodeScreenProps) {
  const { t } = useTranslation();
  const { device } = route.params;
  return (
    <ForgotSecretPage
      headerTitle={t('onboarding.forgotPinCode.headerTitle')}
      titleIcon="PinCodeMedium"
      cardTestID="forgot-pin-card"
    >
      <Typography variant="paragraph">{t('onboarding.forgotPinCode.intro')}</Typography>
      <Typography variant="paragraph">{t('onboarding.forgotPinCode.detail')}</Typography>
      <InlineNotification
        title={t('onboarding.forgotPinCode.label')}
        status="normal"
        leftIcon="KeyLight"
        rightIcon="ArrowRightLight"
        onPress={() => navigation.navigate('Login', { device })}
      />
    </ForgotSecretPage>
  );
}
