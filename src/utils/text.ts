// Text helpers for names and labels; anything that isn't text gives the empty text.

export function capitalise(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

function words(value: unknown): string[] {
  return typeof value === 'string' ? value.trim().split(/\s+/).filter(Boolean) : [];
}

export function toTitleCase(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(/\S+/g, (w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase());
}

// "Ama Serwaa Mensah" gives "AM".
export function getInitials(name: unknown): string {
  const parts = words(name);
  if (parts.length === 0) return '';
  const first = parts[0].charAt(0);
  const last = parts.length > 1 ? parts[parts.length - 1].charAt(0) : '';
  return (first + last).toUpperCase();
}

export function firstOnly(name: unknown): string {
  return words(name)[0] ?? '';
}

export function elipsMe(value: unknown, maxLength = 20): string {
  if (typeof value !== 'string') return '';
  if (value.length <= maxLength) return value;
  return `${value.slice(0, Math.max(0, maxLength)).trimEnd()}...`;
}
