import { isoDayText } from '@/utils/dayText';

// A custom range runs one to seven whole days, counted between the two date-times.

export const MAX_RANGE_DAYS = 7;
const DAY_MS = 86_400_000;

export const SELECT_DATES = 'Select start and end dates';
export const NO_DATA_FOR_RANGE = 'No data for range selected';
export const RANGE_TOO_LONG = 'Maximum date range is 7 days';

/** Whole days from start to end, toward zero. */
export const rangeDays = (start: Date, end: Date) =>
  Math.trunc((end.getTime() - start.getTime()) / DAY_MS);

/** Too long, empty (start equal to end) or reversed ranges are refused. */
export const rangeAccepted = (start: Date, end: Date) => {
  const days = rangeDays(start, end);
  return days >= 1 && days <= MAX_RANGE_DAYS;
};

/** The usage list's query for a range, local days. */
export const rangeQuery = (start: Date, end: Date) =>
  `startTime=${isoDayText(start)}&endTime=${isoDayText(end)}`;
