import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useStore } from '@/station/store';

import { useStationCloudPairStatus } from './cloudPairStatus';
import { useChargingStationDetails } from './useChargingStationDetails';
import { useStationRenaming } from './useStationRenaming';
import { useUnpairStation } from './useUnpairStation';

/** Everything the station details screen shows and does; the screen only lays it out. */
export function useChargingStationDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { station } = useStore();
  const cloudPairStatus = useStationCloudPairStatus();
  const [stationRows, connectionRows] = useChargingStationDetails(navigation, cloudPairStatus);
  const renaming = useStationRenaming(station);
  const { unpairing, unpair } = useUnpairStation(station, navigation);
  return { stationRows, connectionRows, renaming, unpairing, unpair };
}
