import { useNavigation } from '@react-navigation/native';
import { useReducer } from 'react';

import {
  useDerivedPowerValues,
  useOnScreenFocus,
  useSchedulingMutation,
  type daySchedule,
  type timeSlot,
} from '@/features/power';
import { useTranslation } from '@/localisation';
import { Box, Typography, useAlert } from '@/libraries/ui';
import { useStore } from '@/station/store';

import { MAX_TIME_SLOTS_PER_DAY } from './timelineLayout';

function AlertParagraph({ text }: { text: string }) {
  return (
    <Box gap="m">
      <Typography variant="paragraph" textAlign="center">
        {text}
      </Typography>
    </Box>
  );
}

/** What the day cards do: open the editor, empty a day, copy a day onto others. */
export function useScheduleDayActions({
  applySchedule,
  fromBackOffice,
}: {
  applySchedule: boolean;
  fromBackOffice: boolean;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showAlert } = useAlert();
  const { api } = useStore().station;
  const {
    derived: { activePhases },
  } = useDerivedPowerValues(api);
  const { mutate } = useSchedulingMutation(api);
  // The day records are changed in place; without a write (no live phases) nothing else would
  // show the change, nor what the editor did to a day while this screen was covered.
  const [, refresh] = useReducer((tick: number) => tick + 1, 0);
  useOnScreenFocus(refresh);

  const send = (day: daySchedule) => {
    if (activePhases) mutate({ daySchedule: day, activePhases, applySchedule });
  };

  const onAddSchedule = (day: daySchedule) => {
    if (day.timeSlots.length >= MAX_TIME_SLOTS_PER_DAY) {
      showAlert({
        title: t('schedule.timeslot.limit'),
        message: <AlertParagraph text={t('schedule.timeslot.maxlimit')} />,
        actionLabel: t('general.ok'),
        actionTestID: 'delete-timeslots',
      });
      return;
    }
    navigation.navigate('CreateTimeSlotScreen', { isEdit: false, daySchedule: day });
  };

  const onEditTimeSlot = (day: daySchedule, slot: timeSlot) => {
    if (fromBackOffice) return;
    navigation.navigate('CreateTimeSlotScreen', { isEdit: true, daySchedule: day, timeSlot: slot });
  };

  const onDeleteSchedule = (day: daySchedule) =>
    showAlert({
      title: t('schedule.deleteAllTimeSlots'),
      message: <AlertParagraph text={t('schedule.delete.allTimeslots')} />,
      actionLabel: t('general.delete'),
      actionType: 'error',
      actionTestID: 'delete-timeslots',
      cancelLabel: t('general.cancel'),
      cancelTestID: 'cancel-delete',
      isCancellable: true,
      onAction: () => {
        day.timeSlots.splice(0, day.timeSlots.length);
        send(day);
        refresh();
      },
    });

  /** Sends the source's slots as each target's day, in the order the targets were picked. */
  const copySchedule = (source: daySchedule, targets: readonly number[]) => {
    for (const dayOfWeek of targets) send({ dayOfWeek, timeSlots: source.timeSlots });
  };

  return { onAddSchedule, onEditTimeSlot, onDeleteSchedule, copySchedule };
}
