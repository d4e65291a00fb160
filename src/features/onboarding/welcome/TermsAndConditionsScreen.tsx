import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '@/core/navigation/routes';
import { Card, Checkbox, ExternalLink, Typography } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { StepLayout } from '../layout';
import { useTermsAndConditionsScreen } from './useTermsAndConditionsScreen';

export type TermsAndConditionsScreenProps = NativeStackScreenProps<
  OnboardingStackParamList,
  'TermsAndConditions'
>;

export function TermsAndConditionsScreen({ navigation }: TermsAndConditionsScreenProps) {
  const { t } = useTranslation();
  const screen = useTermsAndConditionsScreen({ goToScan: () => navigation.navigate('Scanning') });

  return (
    <StepLayout
      showLogo
      buttonTitle={t('general.continue')}
      buttonTestID="terms-and-conditions-continue-button"
      buttonDisabled={!screen.accepted}
      handleOnPress={screen.onContinue}
    >
      <Card>
        <Typography variant="paragraph">{t('onboarding.termsAndConditions.intro')}</Typography>
        <ExternalLink
          testID="terms-external-link"
          label={t('onboarding.termsAndConditions.terms')}
          url={screen.termsUrl}
        />
        <Typography variant="paragraph">{t('onboarding.termsAndConditions.dataCare')}</Typography>
        <ExternalLink
          testID="privacy-external-link"
          label={t('onboarding.termsAndConditions.privacy')}
          url={screen.privacyUrl}
        />
        <Card inset dense hasBorder>
          <Checkbox
            testID={`terms-and-conditions-checkbox-action-${screen.accepted ? 'uncheck' : 'check'}`}
            checked={screen.accepted}
            label={t('onboarding.termsAndConditions.checkBox')}
            onToggle={screen.toggleAccepted}
          />
        </Card>
      </Card>
    </StepLayout>
  );
}
