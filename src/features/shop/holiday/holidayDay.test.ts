/*
 * Checks isHolidayToday with fixed clock values passed as its second argument, so the results
 * don't depend on the day the tests run.
 */
import { isHolidayToday } from './holidayDay';

// The offer's "day/month/year" against the device's local calendar day.

describe('date texts → holiday today', () => {
  // 5 January 2026, late in the evening and just after midnight, local time.
  const evening = new Date(2026, 0, 5, 23, 59);
  const earlyMorning = new Date(2026, 0, 5, 0, 1);

  // '36/12/2025' counts as a date: 36 December is five days past the 31st, which is 5 January
  // 2026. '1/5/2026' is 1 May, as the day comes first. Input that is not a three-part date text
  // gives false.
  it.each<[string, unknown, Date, boolean]>([
    ['the same day', '5/1/2026', evening, true],
    ['leading zeros', '05/01/2026', evening, true],
    ['just after midnight', '5/1/2026', earlyMorning, true],
    ['yesterday', '4/1/2026', evening, false],
    ['tomorrow', '6/1/2026', earlyMorning, false],
    ['the same day a year on', '5/1/2027', evening, false],
    ['day and month the other way round', '1/5/2026', evening, false],
    ['a day that rolls over into the next month', '36/12/2025', evening, true],
    ['no date', undefined, evening, false],
    ['an empty text', '', evening, false],
    ['words', 'Independence Day', evening, false],
    ['two parts only', '5/1', evening, false],
    ['a number, not a text', 5012026, evening, false],
  ])('%s', (_, date, now, holiday) => {
    expect(isHolidayToday(date, now)).toBe(holiday);
  });
});
