// Whether the offer's day, "day/month/year" with or without leading zeros, is today on the
// device's own calendar. A day that doesn't exist rolls over as the calendar does (31/2 is 3/3).
export function isHolidayToday(date: unknown, now: Date = new Date()): boolean {
  const parts = typeof date === 'string' ? date.split('/') : [];
  if (parts.length !== 3 || !parts.every((part) => /^\s*\d+\s*$/.test(part))) return false;
  const [day, month, year] = parts.map(Number);
  return new Date(year, month - 1, day).toDateString() === now.toDateString();
}
