import { Box, Notice, Typography } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { PIN_MAX_LENGTH, type RuleVerdict } from './formRules';
import { SecretLoginPage } from './SecretLoginPage';

export type LoginWithPinViewProps = {
  pair: (text: string) => void;
  toForgotPincode: () => void;
  validator: (text: string) => RuleVerdict;
  postError: boolean;
  submitted: boolean;
  helperLabel: string;
  loading: boolean;
  pincode?: string;
};

/** The end-user PIN page: shows what it is given and reports every wish through its actions. */
export function LoginWithPinView({ toForgotPincode, pincode, ...attempt }: LoginWithPinViewProps) {
  const { t } = useTranslation();
  return (
    <SecretLoginPage
      {...attempt}
      initial={pincode}
      buttonTestID="login-pin-pair-button"
      cardTestID="login-pin-card"
      intro={<Typography variant="paragraph">{t('onboarding.loginWithPin.intro')}</Typography>}
      // The default keyboard on purpose: the rule, not the keyboard, refuses what is not a digit.
      field={{
        hasQrCode: false,
        maxLength: PIN_MAX_LENGTH,
        label: t('onboarding.loginWithPin.inputLabel'),
        testID: 'pin-input',
      }}
      forgot={{
        title: t('onboarding.loginWithPin.forgotPinCode'),
        testID: 'pin-forgot-button',
        onPress: toForgotPincode,
      }}
      footer={
        <Box marginTop="s">
          <Notice variant="info" message={t('onboarding.loginWithPin.disclaimer')} />
        </Box>
      }
    />
  );
}
