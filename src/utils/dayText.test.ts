/*
 * Checks both day formats in local time and the way back, which loses the time of day: 23:59
 * returns as midnight.
 */
import { fromShortDayText, isoDayText, shortDayText } from './dayText';

describe('day texts', () => {
  it.each<[Date, string, string]>([
    [new Date(2027, 0, 1, 23, 59), 'Fri Jan 01 2027', '2027-01-01'],
    [new Date(2026, 11, 28, 0, 0), 'Mon Dec 28 2026', '2026-12-28'],
    [new Date(2024, 1, 29, 12), 'Thu Feb 29 2024', '2024-02-29'],
  ])('%p is %p, %p', (date, short, iso) => {
    expect(shortDayText(date)).toBe(short);
    expect(isoDayText(date)).toBe(iso);
    expect(fromShortDayText(short)).toEqual(
      new Date(date.getFullYear(), date.getMonth(), date.getDate()),
    );
  });

  // Date rolls Feb 30 over to Mar 2, so the text written back differs and the day is refused.
  it.each(['', 'Fri Jan 1 2027', 'Sat Jan 01 2027', 'Fri Feb 30 2027', '2027-01-01'])(
    '%p reads as no day',
    (text) => expect(fromShortDayText(text)).toBeNull(),
  );
});
