import { CREDENTIALS_INVALID, INVALID_GRANT } from '@/platform/identity';
import { FAILED_TO_REFRESH, NETWORK_ERROR } from '@/services/apiClient';

// How a balance request ended badly, read the same way by every balance path.

/** The screen's own callbacks, both optional. */
export type BalanceCallbacks = {
  setRefreshing?: (refreshing: boolean) => void;
  setNetworkError?: (failed: boolean) => void;
};

export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}

/** A token that cannot be had: the subscriber must sign in again. */
export function isIdentityFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    error.name === INVALID_GRANT ||
    error.name === CREDENTIALS_INVALID ||
    error.message === FAILED_TO_REFRESH
  );
}

export function isNetworkFailure(error: unknown): boolean {
  return error instanceof Error && error.message === NETWORK_ERROR;
}

/** A reply that arrived but does not count: its body, as text, is the failure. */
export function rejectedReply(body: unknown): Error {
  let asText: string | undefined;
  try {
    asText = JSON.stringify(body);
  } catch {
    asText = undefined;
  }
  return new Error(asText ?? String(body));
}
