import { Card, ChargingStationCard } from '@/libraries/ui';
import { useTranslation } from '@/localisation';
import type { MdnsChargingStation } from '@/station/mdns';

import { CardText, CardTitle } from './CardTexts';
import { incompatibleExplanation } from './stationGuidance';

export type IncompatibleProps = { station?: MdnsChargingStation };

/** One station found that this app cannot pair. */
export function Incompatible({ station }: IncompatibleProps) {
  const { t } = useTranslation();
  return (
    <Card testID="scan-result-single-found-incompatible">
      <CardTitle>{t('onboarding.scanning.incompatible.title')}</CardTitle>
      {station ? <ChargingStationCard station={station} icon="ChargingStationNotFound" /> : null}
      <CardText>{t(incompatibleExplanation(station))}</CardText>
    </Card>
  );
}
