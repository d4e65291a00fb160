import { Box, Card, Notice, TextfieldPassword, Typography } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { StepLayout } from '../layout/StepLayout';
import { PIN_MAX_LENGTH, type RuleVerdict } from './formRules';
import { LinkRow } from './LinkRow';
import { useSecretField } from './useSecretField';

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
export function LoginWithPinView({
  pair,
  toForgotPincode,
  validator,
  postError,
  submitted,
  helperLabel,
  loading,
  pincode,
}: LoginWithPinViewProps) {
  const { t } = useTranslation();
  const { text, passes, onChangeText } = useSecretField(pincode, submitted, validator);
  const title = t('onboarding.login.headerTitle');
  const submit = () => {
    if (text !== '') pair(text);
  };

  return (
    <StepLayout
      hasKeyboard
      showHeader
      headerTitle={title}
      titleIcon="ChainMedium"
      buttonTitle={title}
      buttonTestID="login-pin-pair-button"
      buttonDisabled={text === ''}
      buttonLoading={loading}
      handleOnPress={() => pair(text)}
    >
      <Card testID="login-pin-card">
        <Typography variant="paragraph">{t('onboarding.loginWithPin.intro')}</Typography>
        {/* The default keyboard on purpose: the rule, not the keyboard, refuses what is not a digit. */}
        <TextfieldPassword
          hasQrCode={false}
          value={text}
          onChangeText={onChangeText}
          maxLength={PIN_MAX_LENGTH}
          label={t('onboarding.loginWithPin.inputLabel')}
          errorLabel={!passes || postError ? helperLabel : ''}
          autoFocus
          returnKeyType="next"
          onSubmitEditing={submit}
          testID="pin-input"
          accessibilityLabel="LoginPassword"
        />
        <LinkRow
          title={t('onboarding.loginWithPin.forgotPinCode')}
          testID="pin-forgot-button"
          onPress={toForgotPincode}
        />
        <Box marginTop="s">
          <Notice variant="info" message={t('onboarding.loginWithPin.disclaimer')} />
        </Box>
      </Card>
    </StepLayout>
  );
}
