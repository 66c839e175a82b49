const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const twoDigits = (n: number) => String(n).padStart(2, '0');

// "Dec 05 2025", local date.
export function formatDate(value: Date | number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${MONTHS[date.getMonth()]} ${twoDigits(date.getDate())} ${date.getFullYear()}`;
}

// Built by hand: Intl's en-US time puts a narrow no-break space before AM/PM on some engines,
// and the stored stamp must read the same everywhere.
function formatTime(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const suffix = hours < 12 ? 'AM' : 'PM';
  return `${hour12}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())} ${suffix}`;
}

// "Dec 05 2025; 1:08:33 PM": when the balances were last refreshed.
export function getFormattedRefreshDate(): string {
  const now = new Date();
  return `${formatDate(now)}; ${formatTime(now)}`;
}
