import { Card, ChargingStationCard } from '@/libraries/ui';
import { useTranslation } from '@/localisation';
import type { MdnsChargingStation } from '@/station/mdns';

import type { ScanState } from '../getScanState';
import { CardText, CardTitle } from './CardTexts';

export type ActionRequiredProps = { station: MdnsChargingStation; scanState: ScanState };

/** One station found that needs its firmware updated or its controller board replaced first. */
export function ActionRequired({ station, scanState }: ActionRequiredProps) {
  const { t } = useTranslation();
  const update = scanState === 'updateRequired';
  return (
    <Card testID="scan-result-single-found-action-required">
      <CardTitle>{t('onboarding.scanning.actionRequired.title')}</CardTitle>
      <ChargingStationCard station={station} icon="ChargingStationNotFound" />
      <CardText>
        {t(
          update
            ? 'onboarding.scanning.actionRequired.update.explanation'
            : 'onboarding.scanning.actionRequired.boardReplacement.explanation',
        )}
      </CardText>
      <CardText>
        {t(
          update
            ? 'onboarding.scanning.actionRequired.update.instruction'
            : 'onboarding.scanning.actionRequired.boardReplacement.instruction',
        )}
      </CardText>
    </Card>
  );
}
