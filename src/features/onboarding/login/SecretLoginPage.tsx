import type { ReactNode } from 'react';

import { Card, TextfieldPassword, type TextfieldPasswordProps } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { StepLayout } from '../layout/StepLayout';
import type { RuleVerdict } from './formRules';
import { LinkRow, type LinkRowProps } from './LinkRow';
import { useSecretField } from './useSecretField';

export type SecretLoginPageProps = {
  pair: (text: string) => void;
  validator: (text: string) => RuleVerdict;
  postError: boolean;
  submitted: boolean;
  helperLabel: string;
  loading: boolean;
  /** Text to put into the field. */
  initial?: string;
  buttonTestID: string;
  cardTestID: string;
  intro: ReactNode;
  /** What sets the password page and the PIN page apart in their field. */
  field: Pick<
    TextfieldPasswordProps,
    'maxLength' | 'label' | 'testID' | 'hasQrCode' | 'toQrCodeScanner' | 'placeholder'
  >;
  forgot: LinkRowProps;
  footer: ReactNode;
};

/**
 * The frame both log-in pages share: one secret field whose rule message shows only once an attempt
 * was made, a link for whoever lost the secret, and the pair button.
 */
export function SecretLoginPage({
  pair,
  validator,
  postError,
  submitted,
  helperLabel,
  loading,
  initial,
  buttonTestID,
  cardTestID,
  intro,
  field,
  forgot,
  footer,
}: SecretLoginPageProps) {
  const { t } = useTranslation();
  const { text, passes, onChangeText } = useSecretField(initial, submitted, validator);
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
      buttonTestID={buttonTestID}
      buttonDisabled={text === ''}
      buttonLoading={loading}
      handleOnPress={() => pair(text)}
    >
      <Card testID={cardTestID}>
        {intro}
        <TextfieldPassword
          {...field}
          value={text}
          onChangeText={onChangeText}
          errorLabel={!passes || postError ? helperLabel : ''}
          autoFocus
          returnKeyType="next"
          onSubmitEditing={submit}
          accessibilityLabel="LoginPassword"
        />
        <LinkRow {...forgot} />
        {footer}
      </Card>
    </StepLayout>
  );
}
