import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Icon } from '@/core/icons';
import type { OnboardingStackParamList } from '@/core/navigation/routes';
import { Box, Card, InlineNotification, Typography } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { StepLayout } from '../layout/StepLayout';

export type ForgotPinCodeScreenProps = NativeStackScreenProps<OnboardingStackParamList, 'ForgotPinCode'>;

/** Tells an end user whom to ask for the PIN, and offers the owner's log-in instead. */
export function ForgotPinCodeScreen({ navigation, route }: ForgotPinCodeScreenProps) {
  const { t } = useTranslation();
  const { device } = route.params;
  return (
    <StepLayout
      showHeader
      headerTitle={t('onboarding.forgotPinCode.headerTitle')}
      titleIcon="PinCodeMedium"
      backButtonTestID="forgot-password-back-button"
      showButton={false}
    >
      <Card testID="forgot-pin-card">
        <Box alignItems="center">
          <Icon name="EngineerLight" size="xxl" />
        </Box>
        <Typography variant="paragraph">{t('onboarding.forgotPinCode.intro')}</Typography>
        <Typography variant="paragraph">{t('onboarding.forgotPinCode.detail')}</Typography>
        <InlineNotification
          title={t('onboarding.forgotPinCode.label')}
          status="normal"
          leftIcon="KeyLight"
          rightIcon="ArrowRightLight"
          onPress={() => navigation.navigate('Login', { device })}
        />
      </Card>
    </StepLayout>
  );
}
