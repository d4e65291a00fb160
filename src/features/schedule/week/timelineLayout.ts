import type { IconName } from '@/core/icons';
import type { ThemeColor } from '@/libraries/ui';
import type { timeSlot, TimeSlotType } from '@/features/power';

export const DAY_SECONDS = 86400;
/** Seconds cut from the front of every box after the first, so that touching slots stay apart. */
export const TIMELINE_GAP_SECONDS = 500;
/** Slots longer than this show their type's icon on the timeline. */
export const TIMELINE_ICON_MIN_SECONDS = 4000;
export const TIMELINE_LABELS = ['00:00', '08:00', '16:00', '24:00'] as const;
/** A day holds at most this many entries (the empty filler included). */
export const MAX_TIME_SLOTS_PER_DAY = 7;

/** Where the box of the slot at `index` sits on the day's bar, in percent of the day. */
export function getLayoutPercentage(slot: Pick<timeSlot, 'start' | 'end'>, index: number) {
  const gap = index > 0 ? TIMELINE_GAP_SECONDS : 0;
  return {
    left: ((slot.start + gap) / DAY_SECONDS) * 100,
    width: ((slot.end - slot.start - gap) / DAY_SECONDS) * 100,
  };
}

/** Whether a slot gets a row of its own: the empty filler and zero-length entries do not. */
export const isListedSlot = (slot: Pick<timeSlot, 'start' | 'end'>) =>
  slot.start !== slot.end && slot.end !== 0;

type TypeLook = {
  timelineBackground: ThemeColor;
  icon: IconName;
  /** A theme colour name, or none for the icon's own colour. */
  iconColor?: ThemeColor;
  rowBorder: ThemeColor;
  rowIcon: IconName;
  backOfficeRowIcon: IconName;
};

export const timeSlotTypeLooks: Record<TimeSlotType, TypeLook> = {
  grid: {
    timelineBackground: 'powerGridBackground',
    icon: 'ZapFilledLight',
    iconColor: 'blue',
    rowBorder: 'blue',
    rowIcon: 'ZapFilledLight',
    backOfficeRowIcon: 'ZapFilledLight',
  },
  solarComfort: {
    timelineBackground: 'powerSolarComfortBackground',
    icon: 'SunSolid',
    iconColor: 'solarComfort',
    rowBorder: 'stateWarning',
    rowIcon: 'SunSolid',
    backOfficeRowIcon: 'SunSolid',
  },
  solarGreen: {
    timelineBackground: 'powerSolarGreenBackground',
    icon: 'SolarPowerActiveSolid',
    rowBorder: 'solarGreen',
    rowIcon: 'SolarPowerActiveSolid',
    backOfficeRowIcon: 'SolarPowerLight',
  },
};

export const lookOf = (type: TimeSlotType | undefined) =>
  timeSlotTypeLooks[type ?? 'grid'] ?? timeSlotTypeLooks.grid;
