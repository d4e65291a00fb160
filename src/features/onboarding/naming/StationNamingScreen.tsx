import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '@/core/navigation/routes';
import { Card, Textfield, Typography } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

import { StepLayout } from '../layout';
import { getStationNamingHelperLabel } from '@/features/settings/details/stationNaming';
import { useStationNamingScreen } from './useStationNamingScreen';

export type StationNamingScreenProps = NativeStackScreenProps<OnboardingStackParamList, 'StationNaming'>;

export function StationNamingScreen({ navigation }: StationNamingScreenProps) {
  const { t } = useTranslation();
  const screen = useStationNamingScreen({ goToFinish: () => navigation.navigate('Finish') });

  return (
    <StepLayout
      hasKeyboard
      showHeader
      headerTitle={t('onboarding.stationNaming.headerTitle')}
      titleIcon="ChargingStationMedium"
      buttonTitle={t('general.continue')}
      buttonTestID="station-naming-continue"
      buttonDisabled={screen.buttonDisabled}
      buttonLoading={screen.buttonLoading}
      handleOnPress={screen.onSubmit}
    >
      <Card>
        <Typography variant="paragraph">{t('onboarding.stationNaming.intro')}</Typography>
        <Textfield
          value={screen.name}
          label={t('onboarding.stationNaming.inputLabel')}
          placeholder={t('home.title')}
          errorLabel={getStationNamingHelperLabel(screen.status, t)}
          autoFocus
          returnKeyType="next"
          onSubmitEditing={screen.onSubmit}
          onChangeText={screen.onChangeText}
          testID="station-naming-input"
          accessibilityLabel="namingChargingStation"
        />
      </Card>
    </StepLayout>
  );
}
