// Shown when the credentials couldn't be removed: nothing was cleared, LOGOUT tries again.
export const LOGOUT_FAILED_MESSAGE = "We couldn't log you out. Please try again.";
