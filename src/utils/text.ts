// Anything that isn't text gives the empty text.

export function capitalise(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}
