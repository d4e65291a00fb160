import { Card, ChargingStationCard, Typography } from '@/libraries/ui';
import { Trans, useTranslation } from '@/localisation';
import type { MdnsChargingStation } from '@/station/mdns';

import { CardText, CardTitle, emphasis } from './CardTexts';

export type SuccessProps = { station: MdnsChargingStation };

/** One station found that can be paired. */
export function Success({ station }: SuccessProps) {
  const { t } = useTranslation();
  return (
    <Card testID="scan-result-single-found">
      <CardTitle>{t('onboarding.scanning.found.title')}</CardTitle>
      <ChargingStationCard station={station} icon="ChargingStationFound" />
      <CardText>{t('onboarding.scanning.found.explanation')}</CardText>
      <Typography variant="paragraph">
        <Trans i18nKey="onboarding.scanning.found.action" components={emphasis} />
      </Typography>
    </Card>
  );
}
