/**
 * The text of a failure that arrives as a text or as a record with its own `message`; the
 * fallback (the empty text unless given) when it carries none.
 */
export function failureMessage(failure: unknown): string;
export function failureMessage<F>(failure: unknown, fallback: F): string | F;
export function failureMessage(failure: unknown, fallback: unknown = ''): unknown {
  if (typeof failure === 'string') return failure;
  if (typeof failure !== 'object' || failure === null) return fallback;
  const message: unknown = Object.prototype.hasOwnProperty.call(failure, 'message')
    ? (failure as { message: unknown }).message
    : undefined;
  return typeof message === 'string' ? message : fallback;
}
