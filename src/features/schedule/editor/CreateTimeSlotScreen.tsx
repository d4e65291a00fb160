import { useRoute, type RouteProp } from '@react-navigation/native';

import type { CreateTimeSlotParams } from '@/core/navigation/routes';

import { CreateTimeSlotContainer } from './CreateTimeSlotContainer';
import { useCreateTimeSlotScreen } from './useCreateTimeSlotScreen';

/** Creates, changes or deletes one time slot of the day it was opened with. */
export function CreateTimeSlotScreen() {
  const { params } =
    useRoute<RouteProp<{ CreateTimeSlotScreen: CreateTimeSlotParams }, 'CreateTimeSlotScreen'>>();
  const model = useCreateTimeSlotScreen(params);
  return <CreateTimeSlotContainer {...model} />;
}
