import { calendarDay, daysBack, monthsBack } from '@/features/wallet/walletDates';

export const DURATION_OPTIONS = ['Past Week', 'Past Month', 'Past Year', 'Custom'].map((o) => ({
  label: o,
  value: o,
}));

export type DurationOption = (typeof DURATION_OPTIONS)[number];

/** One or more characters, an at-sign, then a part with an inner full stop; no blanks. */
export const isEmailAddress = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/** The first and last day of the chosen period, as "YYYY-MM-DD". */
export function statementPeriod(
  option: string,
  today: Date,
  custom: { start: Date; end: Date },
): { startDate: string; endDate: string } {
  const end = calendarDay(today);
  switch (option) {
    case 'Past Week':
      return { startDate: calendarDay(daysBack(today, 7)), endDate: end };
    case 'Past Month':
      return { startDate: calendarDay(monthsBack(today, 1)), endDate: end };
    case 'Past Year':
      return { startDate: calendarDay(monthsBack(today, 12)), endDate: end };
    default:
      return { startDate: calendarDay(custom.start), endDate: calendarDay(custom.end) };
  }
}

/** The query in its fixed order, each value encoded as a query component. */
export const statementQuery = (period: { startDate: string; endDate: string }, address: string) =>
  [
    `startDate=${encodeURIComponent(period.startDate)}`,
    `endDate=${encodeURIComponent(period.endDate)}`,
    `address=${encodeURIComponent(address)}`,
  ].join('&');
