const BYTE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

// 1536 gives "1.5 KB"; nonsense (negative, not a number) counts as nothing.
export function bytesToSize(bytes: unknown): string {
  const n = typeof bytes === 'number' ? bytes : Number(bytes);
  if (!Number.isFinite(n) || n <= 0) return '0 Bytes';
  const unit = Math.max(
    0,
    Math.min(Math.floor(Math.log(n) / Math.log(1024)), BYTE_UNITS.length - 1),
  );
  const value = Math.round((n / 1024 ** unit) * 100) / 100;
  return `${value} ${BYTE_UNITS[unit]}`;
}

// Call time in the words the usage history uses: 630 gives "10 Mins 30 Secs".
export function secondsToSize(seconds: unknown): string {
  const n = typeof seconds === 'number' ? seconds : Number(seconds);
  const total = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  return `${Math.floor(total / 60)} Mins ${total % 60} Secs`;
}
