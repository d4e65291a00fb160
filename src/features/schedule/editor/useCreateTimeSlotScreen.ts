/*
 * Keeps the slot being edited in local state and, on saving or deleting, changes the day record
 * from the route params in place. Saving copies the state into a new slot, lets placeTimeSlot
 * check it and add it to the day, then passes the whole day to send and goes back. A refused slot
 * shows an alert and keeps the screen open. The record is not copied, so whoever passed it holds
 * the same changed list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { CreateTimeSlotParams } from '@/core/navigation/routes';
import {
  useDerivedPowerValues,
  useSchedulingMutation,
  useSchedulingQuery,
  type daySchedule,
  type timeSlot,
} from '@/features/power';
import { usePreferredMaxPowerCard } from '@/features/power/screen';
import { useTranslation } from '@/localisation';
import { useAlert } from '@/libraries/ui';
import { useStore } from '@/station/store';

import type { SlotField } from './CreateTimeSlotContainer';
import {
  findSlotIndex,
  initialNewSlot,
  placeTimeSlot,
  removeTimeSlot,
  type SlotState,
} from './timeSlotRules';

export type { CreateTimeSlotParams };

/** The editor's state and actions over the schedule screen's own day record. */
export function useCreateTimeSlotScreen({
  isEdit,
  daySchedule: day,
  timeSlot: edited,
}: CreateTimeSlotParams) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showAlert } = useAlert();
  const { api } = useStore().station;
  const {
    derived: { activePhases },
  } = useDerivedPowerValues(api);
  const {
    data: { minStationPower, maxStationPower },
  } = usePreferredMaxPowerCard(api, { poll: false });
  const { isApplyScheduleEnabled } = useSchedulingQuery(api);
  const { mutate } = useSchedulingMutation(api);

  // Taken once: power values that arrive later do not move the default power.
  const [data, setData] = useState<SlotState>(() =>
    isEdit && edited ? { ...edited } : initialNewSlot(day, minStationPower, maxStationPower),
  );
  // The functional update merges into the latest slot, so two changes in a row both survive.
  // Nothing is validated until saving.
  const onDataChanged = (field: SlotField, value: number) => setData((slot) => ({ ...slot, [field]: value }));

  // Takes the entire day rather than one slot, so the list has to be final before this is called.
  const send = (record: daySchedule) => {
    if (activePhases) mutate({ daySchedule: record, activePhases, applySchedule: isApplyScheduleEnabled });
  };

  const tell = (title: string, message: string) =>
    showAlert({ title, message, actionLabel: t('general.ok') });

  // Returns whether the slot joined the day, which tells the callers whether to leave the screen.
  // placeTimeSlot does not touch the list on a refusal, so there is nothing to undo here.
  const updateTimeSlots = (slot: timeSlot): boolean => {
    const check = placeTimeSlot(day, slot);
    if (check === 'invalid') {
      tell(t('schedule.timeslot.invalid'), t('schedule.invalid.timeslot.description'));
      return false;
    }
    if (check === 'conflict') {
      tell(t('schedule.timeslot.conflict'), t('schedule.timeslot.conflict.message'));
      return false;
    }
    send(day);
    return true;
  };

  // A fresh object each time: the nudges change the slot that joins the list.
  const slotOfState = (): timeSlot => ({ ...data, type: data.type ?? 'grid' });

  const onAddTimeSlot = () => {
    if (updateTimeSlots(slotOfState())) navigation.goBack();
  };

  const onEditTimeSlot = () => {
    if (!edited) {
      navigation.goBack();
      return;
    }
    // Out first, so the slot is never compared with its own old self.
    const index = findSlotIndex(day, edited);
    // The check matters because splice with -1 would remove the day's last entry.
    if (index !== -1) day.timeSlots.splice(index, 1);
    if (updateTimeSlots(slotOfState())) {
      navigation.goBack();
      return;
    }
    day.timeSlots.push(edited);
  };

  const onDeleteTimeSlot = () => {
    // If the slot is not in the day, removeTimeSlot returns false and nothing is sent; the screen
    // closes either way.
    if (edited && removeTimeSlot(day, edited)) send(day);
    navigation.goBack();
  };

  return {
    api,
    data,
    onDataChanged,
    isEdit,
    dayOfWeek: day.dayOfWeek,
    onAddTimeSlot,
    onEditTimeSlot,
    onDeleteTimeSlot,
  };
}
