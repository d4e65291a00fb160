import { ScrollView, View } from 'react-native';

import { Box, Card, ChargingStationCard, RadioButton, Typography, useTheme } from '@/libraries/ui';
import { Trans, useTranslation } from '@/localisation';
import type { MdnsChargingStation } from '@/station/mdns';

import type { DeviceWithState } from '../deviceState';
import { CardText, CardTitle, emphasis } from './CardTexts';
import { stationGuidance } from './stationGuidance';

export type SelectionRequiredProps = {
  deviceListWithState?: readonly DeviceWithState[];
  onSelect: (name: string) => void;
  selectedCS: MdnsChargingStation | null;
};

/** Several stations found: the user picks the one to pair; those that cannot be paired say why. */
export function SelectionRequired({ deviceListWithState, onSelect, selectedCS }: SelectionRequiredProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const list = deviceListWithState ?? [];
  const anyReady = list.some((entry) => entry.state === 'ready');

  return (
    <Card flex={1} marginBottom="s" testID="scan-result-multiple-found">
      <View testID="select-cs-heading">
        <Box gap="m">
          <CardTitle>{t('onboarding.scanning.selectionRequired.title')}</CardTitle>
          <Typography variant="paragraph">
            <Trans
              i18nKey="onboarding.scanning.selectionRequired.result"
              values={{ count: list.length }}
              components={emphasis}
            />
          </Typography>
          {anyReady ? (
            <>
              <CardText>{t('onboarding.scanning.selectionRequired.explanation')}</CardText>
              <Typography variant="paragraph" testID="select-cs-disclaimer">
                <Trans i18nKey="onboarding.scanning.selectionRequired.info" components={emphasis} />
              </Typography>
            </>
          ) : (
            <CardText>{t('onboarding.scanning.selectionRequired.explanationNonCompatible')}</CardText>
          )}
        </Box>
      </View>
      {/* The list sits below the heading and ends with its last card: nothing to leave room for. */}
      <RadioButton.Group value={selectedCS?.name ?? ''} onValueChange={onSelect} fill>
        <ScrollView
          testID="select-charging-station-list"
          showsVerticalScrollIndicator={false}
          scrollEnabled={list.length > 0}
          contentContainerStyle={{ gap: spacing.m }}
        >
          {list.map(({ device, state }, index) => {
            const guidance = stationGuidance(device, state);
            return (
              <ChargingStationCard
                key={`${device.name}-${index}`}
                station={device}
                selectable
                disabled={state !== 'ready'}
                guidance={guidance ? t(guidance) : undefined}
              />
            );
          })}
        </ScrollView>
      </RadioButton.Group>
    </Card>
  );
}
