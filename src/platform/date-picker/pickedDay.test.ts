/*
 * Checks the day rules at their edges: a picked day keeps the replaced time to the millisecond,
 * and bounds compare as whole days.
 */
import { dayWithin, withDay } from './pickedDay';

describe('a picked day', () => {
  const time = new Date(2027, 0, 1, 15, 17, 42, 5);
  it.each<[string, Date | null]>([
    ['2026-12-28', new Date(2026, 11, 28, 15, 17, 42, 5)],
    ['2024-02-29', new Date(2024, 1, 29, 15, 17, 42, 5)],
    ['2027-02-29', null],
    ['2027-13-01', null],
    ['2027-1-01', null],
    ['', null],
  ])('%p keeps the time of day it replaces: %p', (day, expected) => {
    expect(withDay(day, time)).toEqual(expected);
  });

  it.each<[Date, boolean]>([
    [new Date(2026, 11, 1, 0, 0), true],
    [new Date(2027, 0, 1, 23, 59), true],
    [new Date(2027, 0, 2, 0, 0), false],
    [new Date(2026, 10, 30, 23, 59), false],
  ])('within 1 December and 1 January, whatever the hour: %p → %p', (date, within) => {
    // By the clock, midnight on 1 December comes before the 12:00 bound, yet its day is within.
    expect(dayWithin(date, new Date(2026, 11, 1, 12), new Date(2027, 0, 1, 9))).toBe(within);
  });
});
