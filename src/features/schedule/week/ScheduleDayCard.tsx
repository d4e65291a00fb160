/*
 * Shows one weekday of the schedule, either as an invitation to add a first slot or as a
 * collapsible card with a timeline and slot rows. Neither card keeps state of its own: the parent
 * decides whether the day is open and carries out the actions behind the callbacks. On the
 * collapsible card, a schedule from the back office keeps its timeline and rows but has no add,
 * copy or delete buttons.
 */
import type { timeSlot } from '@/features/power';
import { useTranslation } from '@/localisation';
import { Box, Button, CollapsibleCard, Notice, PowerCard } from '@/libraries/ui';

import { ScheduleTimeline } from './ScheduleTimeline';
import { ScheduleTimeSlot } from './ScheduleTimeSlot';
import { isListedSlot } from './timelineLayout';

export type NoTimeSlotCardProps = {
  title: string;
  onAddTimeSlot: () => void;
};

/** A day without slots: it invites the first one and cannot be opened. */
export function NoTimeSlotCard({ title, onAddTimeSlot }: NoTimeSlotCardProps) {
  const { t } = useTranslation();
  return (
    <PowerCard title={title} testID="schedule-no-timeslot-card">
      <Notice variant="info" message={t('schedule.noTimeSlots.disclaimer')} />
      <Button
        type="primary"
        icon="PlusLight"
        testID="schedule-create-button"
        accessibilityLabel={t('schedule.timeSlot.create.title')}
        onPress={onAddTimeSlot}
      />
    </PowerCard>
  );
}

export type ScheduleDayCardProps = {
  title: string;
  /**
   * Undefined and an empty list both count as a day without slots. Rows are keyed by start and
   * end, so no two listed slots may share both; placeTimeSlot refuses such a pair as a conflict.
   */
  timeSlots?: timeSlot[];
  fromBackOffice?: boolean;
  /**
   * Controlled by the parent: onPress has to lead to a new value here for the card to open or
   * close.
   */
  collapsed: boolean;
  onPress: () => void;
  /**
   * Receives the same object that is in timeSlots, not a copy, so the caller can match it with the
   * day's entry.
   */
  onPressTimeSlot: (slot: timeSlot) => void;
  onAddTimeSlot: () => void;
  onDeleteSchedule: () => void;
  onCopySchedule: () => void;
};

/** One weekday: its timeline always, its slot rows and day actions while open. */
export function ScheduleDayCard({
  title,
  timeSlots,
  fromBackOffice = false,
  collapsed,
  onPress,
  onPressTimeSlot,
  onAddTimeSlot,
  onDeleteSchedule,
  onCopySchedule,
}: ScheduleDayCardProps) {
  // Must stay above the early return, because hooks have to run in the same order on every render,
  // also when a day gains its first slot.
  const { t } = useTranslation();
  // Looks at the list before isListedSlot filters it, so a day whose entries are all unlisted
  // still gets the collapsible card, with its timeline and no rows.
  if (!timeSlots || timeSlots.length === 0)
    return <NoTimeSlotCard title={title} onAddTimeSlot={onAddTimeSlot} />;
  return (
    <CollapsibleCard
      title={title}
      collapsed={collapsed}
      onPress={onPress}
      testID="schedule-day-card"
      stickyContent={<ScheduleTimeline timeSlots={timeSlots} fromBackOffice={fromBackOffice} />}
    >
      <Box gap="s">
        {timeSlots.filter(isListedSlot).map((slot) => (
          <ScheduleTimeSlot
            key={`${slot.start}-${slot.end}`}
            start={slot.start}
            end={slot.end}
            type="grid"
            maxPower={slot.maxPower}
            fromBackOffice={fromBackOffice}
            actionTestID="schedule-timeslot-edit"
            onPress={() => onPressTimeSlot(slot)}
          />
        ))}
      </Box>
      {fromBackOffice ? null : (
        <Box flexDirection="row" gap="s" marginTop="s">
          <Box flex={1}>
            <Button
              type="primary"
              icon="PlusLight"
              testID="schedule-add-button"
              accessibilityLabel={t('schedule.timeSlot.create.title')}
              onPress={onAddTimeSlot}
            />
          </Box>
          <Box flex={1}>
            <Button
              type="secondary"
              icon="FileCopyLight"
              testID="schedule-copy-button"
              accessibilityLabel={t('schedule.copy.title')}
              onPress={onCopySchedule}
            />
          </Box>
          <Box flex={1}>
            <Button
              type="error"
              icon="TrashLight"
              testID="schedule-delete-button"
              accessibilityLabel={t('schedule.deleteAllTimeSlots')}
              onPress={onDeleteSchedule}
            />
          </Box>
        </Box>
      )}
    </CollapsibleCard>
  );
}
