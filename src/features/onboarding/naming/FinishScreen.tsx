import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { Icon } from '@/core/icons';
import type { OnboardingStackParamList } from '@/core/navigation/routes';
import { Box, Card, Typography } from '@/libraries/ui';
import { Trans, useTranslation } from '@/localisation';

import { StepLayout } from '../layout';
import { resetToTabs } from './resetToTabs';
import { useFinishScreen } from './useFinishScreen';

export type FinishScreenProps = NativeStackScreenProps<OnboardingStackParamList, 'Finish'>;

export const FinishScreen = observer(function FinishScreen({ navigation }: FinishScreenProps) {
  const { t } = useTranslation();
  const screen = useFinishScreen({ goToTabs: () => resetToTabs(navigation) });

  return (
    <StepLayout
      showLogo
      buttonTitle={t('general.continue')}
      buttonTestID="finish-continue-button"
      handleOnPress={screen.onFinish}
    >
      <Card>
        <Typography variant="titleMedium" textAlign="center">
          {t('onboarding.finish.title')}
        </Typography>
        <Box
          testID="finish-station"
          flexDirection="row"
          alignItems="center"
          gap="m"
          padding="m"
          borderRadius="m"
          borderWidth={1}
          borderColor="cardStrokeHighlight"
          backgroundColor="cardInsetBackground"
        >
          <Icon name="ChargingStationFound" size="xxl" />
          <Box flex={1} gap="xs">
            <Typography variant="titleSmall" testID="finish-station-name">
              {screen.name}
            </Typography>
            <Box flexDirection="row" gap="s" alignItems="center" flexWrap="wrap">
              <Typography variant="paragraph" testID="finish-station-model">
                {screen.modelName}
              </Typography>
              <Typography
                variant="textFieldSupport"
                color="placeholderTextColor"
                testID="finish-station-identifier"
              >
                {screen.identifier}
              </Typography>
            </Box>
          </Box>
        </Box>
        <Typography variant="paragraph">{t('onboarding.finish.intro')}</Typography>
        <Typography variant="paragraph">
          <Trans
            i18nKey="onboarding.finish.continueExplanation"
            components={{ 1: <Typography variant="titleSmall" /> }}
          />
        </Typography>
      </Card>
    </StepLayout>
  );
});
