// The pick-your-amount size as the amount screen shows it.

export type AmplaSize = { value: number | string; display_name: string };
export type AmplaSizeError = { isError: boolean; message: string };

export const NO_SIZE: AmplaSize = { value: 0, display_name: '-' };
export const SIZE_NOT_CALCULATED = 'Could not calculate ampla value';

/** "12GB" gives the value "12.00" and the text unchanged; anything without a number, none. */
export function amplaSizeOf(databundle: unknown): AmplaSize | null {
  if (typeof databundle !== 'string') return null;
  const size = parseFloat(databundle.replace('GB', '').trim());
  if (!Number.isFinite(size)) return null;
  return { value: size.toFixed(2), display_name: databundle };
}
