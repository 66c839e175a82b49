import { isSessionGone, rejectedReply as rejected, toFailure } from '@/services/http/failures';

// How a balance request ended badly, read the same way by every balance path.

/** The screen's own callbacks, both optional. */
export type BalanceCallbacks = {
  setRefreshing?: (refreshing: boolean) => void;
  setNetworkError?: (failed: boolean) => void;
};

export const failureMessage = (error: unknown): string => toFailure(error).message;

/** A token that cannot be had: the subscriber must sign in again. */
export const isIdentityFailure = isSessionGone;

export const isNetworkFailure = (error: unknown): boolean => toFailure(error).kind === 'network';

/** A reply that arrived but does not count: its body, as text, is the failure. */
export const rejectedReply = (body: unknown) => rejected(body);
