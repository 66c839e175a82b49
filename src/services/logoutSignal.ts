// Counts the logouts begun during this run, so a forced-logout check started before one can
// tell it came too late: a subscriber who is logging out is not told the session was
// compromised.
let begun = 0;

export function noteLogoutBegun(): void {
  begun += 1;
}

/** True until a logout begins after the call. */
export function noLogoutSince(): () => boolean {
  const at = begun;
  return () => begun === at;
}
