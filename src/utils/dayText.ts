// Day texts shown on date buttons and fields, built by hand so every engine gives the same.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/** "Fri Jan 01 2027": short weekday, short month, two-digit day, year; local time. */
export const shortDayText = (date: Date) =>
  `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ${date.getFullYear()}`;

/** "2027-01-01", local time. */
export const isoDayText = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The day of a `shortDayText`, at local midnight; none for any other text. */
export function fromShortDayText(text: string): Date | null {
  const match = /^([A-Z][a-z]{2}) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/.exec(text);
  if (!match) return null;
  const month = MONTHS.indexOf(match[2]);
  const date = new Date(Number(match[4]), month, Number(match[3]));
  return month >= 0 && shortDayText(date) === text ? date : null;
}
