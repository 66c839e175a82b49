/**
 * Counts the clear-downs of one part of the subscriber's state. A request sent before the
 * latest clear answers for the subscriber who left: its reply must not be written back.
 */
export function clearGeneration() {
  let clears = 0;
  return {
    raise(): void {
      clears += 1;
    },
    /** True until the next clear after the call. */
    since(): () => boolean {
      const at = clears;
      return () => clears === at;
    },
  };
}

/** The broadband accounts, balances and catalogues, cleared at logout. */
export const broadbandClears = clearGeneration();
