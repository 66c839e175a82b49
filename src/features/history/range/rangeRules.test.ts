/*
 * Pins the range rules at their edges: the day count cut toward zero, the one-to-seven window, and
 * the query text.
 */
import { rangeAccepted, rangeDays, rangeQuery } from './rangeRules';

describe('a custom range', () => {
  // Months count from 0, so this is 25 December.
  const start = new Date(2026, 11, 25, 15, 17);
  // Adds elapsed milliseconds, the same measure rangeDays divides, so a clock change cannot alter
  // the count.
  const later = (days: number, minutes = 0) =>
    new Date(start.getTime() + days * 86_400_000 + minutes * 60_000);

  it.each<[string, Date, number, boolean]>([
    ['start and end the same moment', start, 0, false],
    ['one calendar day later', later(1), 1, true],
    ['seven days later', later(7), 7, true],
    ['eight days later', later(8), 8, false],
    ['a day earlier', later(-1), -1, false],
    // The count compares full date-times, so a different hour can shift it at the edges.
    ['a minute short of one day', later(1, -1), 0, false],
    ['a minute short of eight days', later(8, -1), 7, true],
  ])('%s: %p whole days, accepted %p', (_case, end, days, accepted) => {
    expect(rangeDays(start, end)).toBe(days);
    expect(rangeAccepted(start, end)).toBe(accepted);
  });

  it('asks by local days', () => {
    // Just 2 days and 40 minutes apart, yet the calendar days named are the 31st and the 3rd.
    expect(rangeQuery(new Date(2026, 11, 31, 23, 30), new Date(2027, 0, 3, 0, 10))).toBe(
      'startTime=2026-12-31&endTime=2027-01-03',
    );
  });
});
