// The remote flag list as the screens read it.

/** One entry of the flag file; the file is remote, so nothing about it is taken on trust. */
type FlagEntry = { name?: unknown; isActive?: unknown } | null;

/** Most flags are switches; the link and picture flags carry a web address instead. */
export type FlagValue = boolean | string;

/**
 * The one rule for a switch: on only when the flag file says exactly true. The file's format
 * has true or false; a text such as "true", or anything else, leaves the feature off.
 */
export const flagIsOn = (value: FlagValue | null | undefined): boolean => value === true;

/** Whether the switch of that name is on in the list. */
export function isFlagActiveIn(flags: readonly FlagEntry[] | null | undefined, name: string) {
  return flagIsOn(getFlagIsActiveIn(flags, name));
}

/** What a link or picture flag carries; the empty text when it holds no text. */
export function flagTextIn(flags: readonly FlagEntry[] | null | undefined, name: string): string {
  const value = getFlagIsActiveIn(flags, name);
  return typeof value === 'string' ? value : '';
}

/** The value of the first entry of that name; off when none has it. */
export function getFlagIsActiveIn(
  flags: readonly FlagEntry[] | null | undefined,
  name: string,
): FlagValue {
  if (!Array.isArray(flags)) return false;
  const entry = flags.find(
    (flag) => typeof flag === 'object' && flag !== null && flag.name === name,
  );
  const value: unknown = entry?.isActive;
  return typeof value === 'boolean' || typeof value === 'string' ? value : false;
}
