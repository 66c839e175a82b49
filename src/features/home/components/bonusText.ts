/** The bonus line's text: what stands between its first colon and the next, else all of it. */
export function bonusText(bonusDisplay: unknown): string {
  const text = typeof bonusDisplay === 'string' ? bonusDisplay : '';
  const first = text.indexOf(':');
  if (first < 0) return text;
  const next = text.indexOf(':', first + 1);
  return text.slice(first + 1, next < 0 ? undefined : next);
}
