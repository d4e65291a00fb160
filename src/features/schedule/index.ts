export { ScheduleScreen, isSchedulingFirmwareMissing } from './week/ScheduleScreen';
export { ScheduleWrapper, type ScheduleWrapperProps } from './week/ScheduleWrapper';
export {
  ApplyScheduleCard,
  applyScheduleCardVariant,
  type ApplyScheduleCardProps,
} from './week/ApplyScheduleCard';
export {
  NoTimeSlotCard,
  ScheduleDayCard,
  type NoTimeSlotCardProps,
  type ScheduleDayCardProps,
} from './week/ScheduleDayCard';
export { ScheduleListSkeletons } from './week/ScheduleListSkeletons';
export { ScheduleTimeline, type ScheduleTimelineProps } from './week/ScheduleTimeline';
export { ScheduleTimeSlot, type ScheduleTimeSlotProps } from './week/ScheduleTimeSlot';
export { getLayoutPercentage, isListedSlot, MAX_TIME_SLOTS_PER_DAY } from './week/timelineLayout';
export { CreateTimeSlotScreen } from './editor/CreateTimeSlotScreen';
export { CreateTimeSlotContainer, type CreateTimeSlotContainerProps } from './editor/CreateTimeSlotContainer';
export { TimeRangePicker, pickedTimeToSeconds, type TimeRangePickerProps } from './editor/TimeRangePicker';
export { initialNewSlot, placeTimeSlot, removeTimeSlot } from './editor/timeSlotRules';
export { useCreateTimeSlotScreen } from './editor/useCreateTimeSlotScreen';

// The screens under the names of the routes they are shown for.
export { ScheduleScreen as Schedule } from './week/ScheduleScreen';
