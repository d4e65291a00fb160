import { Box, Notice, Typography, useAlert } from '@/libraries/ui';
import { useTranslation } from '@/localisation';

export type SolarChargingCardExplanationProps = {
  isSolarChargingCompatible: boolean;
  isALBEnabled: boolean;
  isLoading: boolean;
};

/**
 * Why solar charging is or is not offered. A station with full load balancing that is still not
 * compatible is left unexplained: the reason lies with the installer's meter or network set-up.
 */
export function SolarChargingCardExplanation({
  isSolarChargingCompatible,
  isALBEnabled,
  isLoading,
}: SolarChargingCardExplanationProps) {
  const { t } = useTranslation();
  const { showAlert } = useAlert();
  if (isLoading) return null;
  if (isSolarChargingCompatible) {
    const text = t('power.solar.explanation');
    return (
      <Typography variant="paragraph" accessibilityLabel={text}>
        {text}
      </Typography>
    );
  }
  if (isALBEnabled) return null;

  const explainIncompatibility = () =>
    showAlert({
      title: t('power.solar.disabled'),
      message: (
        <Box gap="m">
          <Typography variant="paragraph" textAlign="center">
            {t('power.solar.incompatibleALB.disclaimer1')}
          </Typography>
          <Typography variant="paragraph" textAlign="center">
            {t('power.solar.incompatibleALB.disclaimer2')}
          </Typography>
        </Box>
      ),
      actionLabel: t('general.ok'),
    });

  return (
    <Notice
      variant="warning"
      message={t('power.solar.incompatibleALB.info')}
      rightIcon="ArrowRightLight"
      onPress={explainIncompatibility}
    />
  );
}
