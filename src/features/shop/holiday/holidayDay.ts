// Whether the offer's day, "day/month/year" with or without leading zeros, is today on the
// device's own calendar. A day that doesn't exist rolls over as the calendar does (31/2 is 3/3).

/** The offer's local calendar day, or null when the text names none. */
export function holidayDateOf(date: unknown): Date | null {
  if (typeof date !== 'string') return null;
  const parts = date.split('/');
  if (parts.length !== 3) return null;
  const [day, month, year] = parts.map((part) => (/^\s*\d+\s*$/.test(part) ? Number(part) : NaN));
  if (![day, month, year].every(Number.isFinite)) return null;
  return new Date(year, month - 1, day);
}

/** True exactly when the offer's day and `now` fall on the same local calendar day. */
export function isHolidayToday(date: unknown, now: Date = new Date()): boolean {
  const day = holidayDateOf(date);
  return (
    day !== null &&
    day.getFullYear() === now.getFullYear() &&
    day.getMonth() === now.getMonth() &&
    day.getDate() === now.getDate()
  );
}
