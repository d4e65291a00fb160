import { DEMO_STATION_PASSWORDS } from '@/demo/station/demoStationSettings';
import { Card, Notice, TextfieldPassword, Typography } from '@/libraries/ui';
import { Trans, useTranslation } from '@/localisation';

import { StepLayout } from '../layout/StepLayout';
import { PASSWORD_MAX_LENGTH, type RuleVerdict } from './formRules';
import { LinkRow } from './LinkRow';
import { useSecretField } from './useSecretField';

export type LoginViewProps = {
  pair: (text: string) => void;
  toForgotPassword: () => void;
  toQrCodeScanner: () => void;
  validator: (text: string) => RuleVerdict;
  postError: boolean;
  submitted: boolean;
  helperLabel: string;
  loading: boolean;
  isDemoMode?: boolean;
  password?: string;
};

const emphasis = { 1: <Typography variant="titleSmall" /> };

/** The owner-password page: shows what it is given and reports every wish through its actions. */
export function LoginView({
  pair,
  toForgotPassword,
  toQrCodeScanner,
  validator,
  postError,
  submitted,
  helperLabel,
  loading,
  isDemoMode = false,
  password,
}: LoginViewProps) {
  const { t } = useTranslation();
  const { text, passes, onChangeText } = useSecretField(password, submitted, validator);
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
      buttonTestID="login-pair-button"
      buttonDisabled={text === ''}
      buttonLoading={loading}
      handleOnPress={() => pair(text)}
    >
      <Card testID="login-card">
        <Typography variant="paragraph">
          <Trans i18nKey="onboarding.login.intro" components={emphasis} />
        </Typography>
        <TextfieldPassword
          value={text}
          onChangeText={onChangeText}
          maxLength={PASSWORD_MAX_LENGTH}
          label={t('onboarding.login.inputLabel')}
          errorLabel={!passes || postError ? helperLabel : ''}
          autoFocus
          returnKeyType="next"
          onSubmitEditing={submit}
          testID="password-input"
          accessibilityLabel="LoginPassword"
          toQrCodeScanner={toQrCodeScanner}
          placeholder={isDemoMode ? `Demo password: ${DEMO_STATION_PASSWORDS[0]}` : ''}
        />
        <LinkRow
          title={t('onboarding.login.forgot')}
          testID="password-forgot-button"
          onPress={toForgotPassword}
        />
        <Notice variant="info" message={t('onboarding.login.disclaimer')} />
      </Card>
    </StepLayout>
  );
}
