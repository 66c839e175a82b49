/** A referral code needs at least this many characters; there is no upper limit. */
export const REFERRAL_CODE_MIN_LENGTH = 6;

export const REFERRAL_CODE_TOO_SHORT = 'Your referral code is incorrect. Please enter a valid one';

/** The error a code gets on Apply, or null when it may be sent as it stands. */
export function referralCodeError(code: string): string | null {
  return code.length >= REFERRAL_CODE_MIN_LENGTH ? null : REFERRAL_CODE_TOO_SHORT;
}
