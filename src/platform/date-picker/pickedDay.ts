// Days as the pickers hand them over: a calendar day in local time, kept with the time of day
// of the date it replaces, so that two picks compare as whole days.

import { isoDayText } from '@/utils/dayText';

/** "2027-01-01", local time. */
export const dayKey = isoDayText;

/** The day "YYYY-MM-DD" at `time`'s time of day; none for a text that is no real day. */
export function withDay(day: string, time: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const picked = new Date(time.getTime());
  picked.setFullYear(year, month, date);
  // 2027-02-30 would roll into March: not a day of the calendar.
  if (picked.getFullYear() !== year || picked.getMonth() !== month || picked.getDate() !== date) {
    return null;
  }
  return picked;
}

/** Whether `date`'s day lies within the offered days, bounds included. */
export function dayWithin(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const day = dayKey(date);
  if (minimumDate && day < dayKey(minimumDate)) return false;
  if (maximumDate && day > dayKey(maximumDate)) return false;
  return true;
}
