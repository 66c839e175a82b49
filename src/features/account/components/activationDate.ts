const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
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

// A bare calendar date (with or without a time but no zone) is the subscriber's own day; the
// platform would read "2020-01-06" as UTC midnight and show the day before west of Greenwich.
const LOCAL_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

function parse(value: string): Date | null {
  const local = LOCAL_DATE.exec(value.trim());
  const date = local
    ? new Date(
        Number(local[1]),
        Number(local[2]) - 1,
        Number(local[3]),
        Number(local[4] ?? 0),
        Number(local[5] ?? 0),
        Number(local[6] ?? 0),
      )
    : new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  // 2020-02-31 rolls into March; such a date is no date.
  if (local && date.getDate() !== Number(local[3])) return null;
  return date;
}

/** "Monday, January 6, 2020"; the empty text when there is no readable date. */
export function formatActivationDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = parse(value);
  if (!date) return '';
  return `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
