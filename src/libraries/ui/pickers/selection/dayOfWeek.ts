import { useCallback } from 'react';

import { useTranslation, type TranslationKey } from '@/localisation';

/** The day numbers of the weekly schedule, Monday first. */
export enum DayOfWeek {
  Monday = 1,
  Tuesday = 2,
  Wednesday = 3,
  Thursday = 4,
  Friday = 5,
  Saturday = 6,
  Sunday = 7,
}

export const daysOfWeek: readonly DayOfWeek[] = [
  DayOfWeek.Monday,
  DayOfWeek.Tuesday,
  DayOfWeek.Wednesday,
  DayOfWeek.Thursday,
  DayOfWeek.Friday,
  DayOfWeek.Saturday,
  DayOfWeek.Sunday,
];

export const dayOfWeekKeys: Readonly<Record<DayOfWeek, TranslationKey>> = {
  [DayOfWeek.Monday]: 'general.monday',
  [DayOfWeek.Tuesday]: 'general.tuesday',
  [DayOfWeek.Wednesday]: 'general.wednesday',
  [DayOfWeek.Thursday]: 'general.thursday',
  [DayOfWeek.Friday]: 'general.friday',
  [DayOfWeek.Saturday]: 'general.saturday',
  [DayOfWeek.Sunday]: 'general.sunday',
};

/** Gives `translateDayOfWeek`, which names a day number in the UI language of the moment. */
export function useTranslateDayOfWeek(): (day: DayOfWeek) => string {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // The language is a dependency so that a change of language hands out a new function and its
  // users name the days anew.
  return useCallback(
    (day: DayOfWeek) => (dayOfWeekKeys[day] ? t(dayOfWeekKeys[day], { lng: language }) : String(day)),
    [t, language],
  );
}
