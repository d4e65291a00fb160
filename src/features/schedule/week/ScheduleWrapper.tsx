import { useState } from 'react';

import type { daySchedule } from '@/features/power';
import { useTranslation } from '@/localisation';
import {
  Box,
  DayOfWeekPicker,
  Fade,
  ModalPicker,
  ScrollableScreenLayout,
  useTranslateDayOfWeek,
  type DayOfWeek,
  type DayOfWeekPickerProps,
  type PickerItem,
} from '@/libraries/ui';

import { ApplyScheduleCard } from './ApplyScheduleCard';
import { ScheduleDayCard } from './ScheduleDayCard';
import { ScheduleListSkeletons } from './ScheduleListSkeletons';
import { useScheduleDayActions } from './useScheduleDayActions';

export type ScheduleWrapperProps = {
  weeklySchedule: daySchedule[];
  fromBackOffice: boolean;
  lowerFirmwareVersionSupport: boolean;
  applySchedule?: boolean;
  onApplyScheduleChange: (value: boolean) => void;
  isParentLoading: boolean;
};

const NONE_EXPANDED = -1;

/** The schedule tab's layout and its state: which day is open and the copy sheet. */
export function ScheduleWrapper({
  weeklySchedule,
  fromBackOffice,
  lowerFirmwareVersionSupport,
  applySchedule = false,
  onApplyScheduleChange,
  isParentLoading,
}: ScheduleWrapperProps) {
  const { t } = useTranslation();
  const translateDayOfWeek = useTranslateDayOfWeek();
  const [expanded, setExpanded] = useState(NONE_EXPANDED);
  const [copyVisible, setCopyVisible] = useState(false);
  const [copySource, setCopySource] = useState<number | null>(null);
  const actions = useScheduleDayActions({ applySchedule, fromBackOffice });
  const showDays = !fromBackOffice && !lowerFirmwareVersionSupport;

  const onCopy = (picked: readonly PickerItem<DayOfWeek>[] | undefined) => {
    const source = weeklySchedule.find((day) => day.dayOfWeek === copySource);
    if (!source) return;
    actions.copySchedule(
      source,
      (picked ?? []).map((item) => item.value),
    );
    setCopyVisible(false);
  };

  return (
    <ScrollableScreenLayout headerProps={{ title: t('schedule.title'), titleIcon: 'ScheduleLight' }}>
      <ApplyScheduleCard
        applySchedule={applySchedule}
        onApplyScheduleChange={onApplyScheduleChange}
        fromBackOffice={fromBackOffice}
        lowerFirmwareVersionSupport={lowerFirmwareVersionSupport}
        disabled={isParentLoading}
      />
      <Box>
        <ScheduleListSkeletons visible={isParentLoading} />
        <Fade disabled={isParentLoading} disabledOpacity={0} gap="s">
          {showDays
            ? weeklySchedule.map((day) => (
                <ScheduleDayCard
                  key={day.dayOfWeek}
                  title={translateDayOfWeek(day.dayOfWeek as DayOfWeek)}
                  timeSlots={day.timeSlots}
                  fromBackOffice={fromBackOffice}
                  collapsed={expanded !== day.dayOfWeek}
                  onPress={() => setExpanded(expanded === day.dayOfWeek ? NONE_EXPANDED : day.dayOfWeek)}
                  onPressTimeSlot={(slot) => actions.onEditTimeSlot(day, slot)}
                  onAddTimeSlot={() => actions.onAddSchedule(day)}
                  onDeleteSchedule={() => actions.onDeleteSchedule(day)}
                  onCopySchedule={() => {
                    setCopySource(day.dayOfWeek);
                    setCopyVisible(true);
                  }}
                />
              ))
            : null}
        </Fade>
      </Box>
      <ModalPicker<PickerItem<DayOfWeek>[], DayOfWeekPickerProps>
        // A new sheet per source, so the choice of one copy never carries over to the next.
        key={copySource ?? NONE_EXPANDED}
        picker={DayOfWeekPicker}
        disabledItems={copySource === null ? [] : [copySource]}
        visible={copyVisible}
        onClose={() => setCopyVisible(false)}
        iconName="ScheduleLight"
        title={t('schedule.copy.title')}
        actionLabel={t('general.copy')}
        actionTestID="schedule-copy"
        closeTestID="schedule-copy-close"
        onActionLabel={onCopy}
      />
    </ScrollableScreenLayout>
  );
}
