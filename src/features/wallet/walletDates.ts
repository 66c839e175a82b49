// Date texts of the wallet's history and statement, in local time. Built by hand so that every
// engine gives the same text.

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const INVALID_DATE = 'Invalid date';

const two = (n: number) => String(n).padStart(2, '0');
const valid = (date: Date) => !Number.isNaN(date.getTime());

/** Local midnight of the same day of the month, `months` back; a missing day rolls over. */
export const monthsBack = (now: Date, months: number) =>
  new Date(now.getFullYear(), now.getMonth() - months, now.getDate());

/** Local midnight `days` back. */
export const daysBack = (now: Date, days: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);

/** "Sun December 20 2026" */
export const dayText = (date: Date) =>
  valid(date)
    ? `${DAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${date.getDate()} ${date.getFullYear()}`
    : INVALID_DATE;

/** "December 20 2026" */
export const periodText = (date: Date) =>
  valid(date) ? `${MONTHS[date.getMonth()]} ${date.getDate()} ${date.getFullYear()}` : INVALID_DATE;

/** "1:05 PM" */
export function timeText(date: Date): string {
  if (!valid(date)) return INVALID_DATE;
  const hours = date.getHours();
  return `${hours % 12 || 12}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "2026-12-20" */
export const calendarDay = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
