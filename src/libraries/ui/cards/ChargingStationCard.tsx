import { Icon } from '@/core/icons';
import type { MdnsChargingStation } from '@/station/mdns/MdnsChargingStationSchema';
import { getModelName } from '@/station/models/modelName';

import { RadioButtonItem } from '../controls/RadioButtonItem';
import type { IconName } from '../icon/iconTypes';
import { Box, useTheme } from '../theme';
import { Typography } from '../typography/Typography';

type StationShown = Pick<MdnsChargingStation, 'name' | 'model'>;

export type ChargingStationCardProps = {
  station: StationShown;
  icon?: IconName;
  selectable?: boolean;
  disabled?: boolean;
  guidance?: string;
};

export const SELECTABLE_STATION_CARD_ID = 'charging-station-card-selectable';

/** A station's icon, name and model; long texts are cut at the end to one line. */
export function ChargingStationCardContent({
  station,
  icon = 'ChargingStationMedium',
  selectable = false,
}: Pick<ChargingStationCardProps, 'station' | 'icon' | 'selectable'>) {
  return (
    <Box flexDirection="row" alignItems="center" gap="xs" flex={selectable ? 1 : undefined}>
      <Icon name={icon} size={selectable ? 'xl' : 'xxl'} />
      <Box flex={1} justifyContent="center" gap="xs">
        <Typography variant="label" numberOfLines={1} ellipsizeMode="tail" maxWidth="80%">
          {station.name}
        </Typography>
        <Typography variant="textFieldSupport" numberOfLines={1} ellipsizeMode="tail" maxWidth="80%">
          {getModelName(station.model)}
        </Typography>
      </Box>
    </Box>
  );
}

/** A station found on the network, plain or as a choice in a radio group (valued by its name). */
export function ChargingStationCard({
  station,
  icon,
  selectable = false,
  disabled = false,
  guidance,
}: ChargingStationCardProps) {
  const theme = useTheme();
  const content = <ChargingStationCardContent station={station} icon={icon} selectable={selectable} />;
  if (!selectable) {
    return (
      <Box
        testID="charging-station-card"
        borderWidth={1}
        borderColor="border"
        borderRadius="m"
        backgroundColor="cardInsetBackground"
        paddingVertical="s"
        paddingHorizontal="m"
        gap="m"
        opacity={disabled ? theme.opacity.subtle : theme.opacity.clear}
      >
        {content}
      </Box>
    );
  }
  return (
    <RadioButtonItem
      testID={SELECTABLE_STATION_CARD_ID}
      value={station.name}
      disabled={disabled}
      footer={guidance}
      footerColor="stateNegative"
      flexDirection="column"
      borderWidth={1}
      borderColor="border"
      borderRadius="m"
      backgroundColor="cardInsetBackground"
      padding="s"
      gap="s"
    >
      {content}
    </RadioButtonItem>
  );
}
