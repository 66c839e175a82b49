// The remote flag list as the screens read it.

/** One entry of the flag file; the file is remote, so nothing about it is taken on trust. */
type FlagEntry = { name?: unknown; isActive?: unknown } | null;

/** Most flags are switches; the link and picture flags carry a web address instead. */
export type FlagValue = boolean | string;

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
