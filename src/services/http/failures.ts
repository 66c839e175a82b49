import { isAxiosError, isCancel } from 'axios';
import {
  CREDENTIALS_INVALID,
  IDENTITY_NETWORK_ERROR,
  IdentityError,
  INVALID_GRANT,
  TIMEOUT_ERROR,
} from '@/platform/identity/identityError';
import { failureMessage } from '@/utils/failureMessage';

// The texts screens, slices and monitoring have always shown for these failures.
export const NETWORK_ERROR = 'Network Error';
export const FAILED_TO_REFRESH = 'failed to refresh error';

const TOKEN_REJECTED_MESSAGE = 'Failed to validate JWT.';

/**
 * How a call ended badly:
 * - network: no reply came (no connection, dropped, refused by the host)
 * - timeout: no reply in the time allowed
 * - cancelled: the caller gave up on it
 * - unauthorized: the backend turned our token down
 * - refused: the identity provider no longer honours the session
 * - server: the backend or provider answered with an error status
 * - rejected: a reply arrived but does not count (the reply checks of a feature's calls)
 * - unknown: anything else thrown on the way
 */
export type FailureKind =
  | 'network'
  | 'timeout'
  | 'cancelled'
  | 'unauthorized'
  | 'refused'
  | 'server'
  | 'rejected'
  | 'unknown';

type Details = {
  status?: number;
  body?: unknown;
  /** The provider's or backend's own error code, where it sends one. */
  code?: string;
  /** The value first thrown; what monitoring is given. */
  cause?: unknown;
  /** Kept from the value first thrown, for callers that still tell failures apart by it. */
  name?: string;
};

export class Failure extends Error {
  readonly kind: FailureKind;
  readonly status?: number;
  readonly body?: unknown;
  readonly code?: string;

  constructor(kind: FailureKind, message: string, details: Details = {}) {
    super(message);
    this.kind = kind;
    this.status = details.status;
    this.body = details.body;
    this.code = details.code;
    if (details.cause !== undefined) this.cause = details.cause;
    if (details.name !== undefined) this.name = details.name;
  }
}

export function isFailure(value: unknown): value is Failure {
  return value instanceof Failure;
}

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function fromIdentity(error: IdentityError): Failure {
  const details = {
    status: error.status,
    body: error.json,
    code: error.name,
    cause: error,
    name: error.name,
  };
  switch (error.name) {
    case INVALID_GRANT:
    case CREDENTIALS_INVALID:
      return new Failure('refused', error.message, details);
    case IDENTITY_NETWORK_ERROR:
      return new Failure('network', error.message, details);
    case TIMEOUT_ERROR:
      return new Failure('timeout', error.message, details);
    default:
      return new Failure(error.status === undefined ? 'unknown' : 'server', error.message, details);
  }
}

/** Any thrown value as a Failure; a Failure is given back as it is. */
export function toFailure(error: unknown): Failure {
  if (error instanceof Failure) return error;
  if (error instanceof IdentityError) return fromIdentity(error);
  if (isCancel(error)) {
    return new Failure('cancelled', failureMessage(error, 'canceled'), { cause: error });
  }
  if (isAxiosError(error)) {
    const details = { cause: error, name: error.name, code: error.code };
    const reply = error.response;
    if (!reply) {
      if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
        return new Failure('timeout', error.message, details);
      }
      // Adapters word a missing reply differently; one text for all.
      return new Failure('network', NETWORK_ERROR, details);
    }
    const body: unknown = reply.data;
    const rejectedToken = reply.status === 401 || record(body).message === TOKEN_REJECTED_MESSAGE;
    return new Failure(rejectedToken ? 'unauthorized' : 'server', error.message, {
      ...details,
      status: reply.status,
      body,
    });
  }
  return new Failure('unknown', failureMessage(error, String(error)), {
    cause: error,
    name: error instanceof Error ? error.name : undefined,
  });
}

/** A reply that arrived but does not count: its body, as JSON text, is the message. */
export function rejectedReply(body: unknown, status?: number): Failure {
  let asText: string | undefined;
  try {
    asText = JSON.stringify(body);
  } catch {
    asText = undefined;
  }
  return new Failure('rejected', asText ?? String(body), { status, body });
}

/**
 * A token renewal that failed, as a Failure. A provider that couldn't be reached, didn't answer
 * in time or failed on its side made no decision about the session: that is a network failure,
 * so the credentials stay and the next request tries again. Its refusal stays a refusal; any
 * other answer keeps its kind.
 */
export function renewalFailure(error: unknown): Failure {
  const failure = toFailure(error);
  if (!(error instanceof IdentityError)) return failure;
  const outOfReach =
    failure.kind === 'timeout' || (failure.kind === 'server' && (failure.status ?? 0) >= 500);
  if (!outOfReach) return failure;
  return new Failure('network', failure.message, {
    status: failure.status,
    body: failure.body,
    code: failure.code,
    cause: error,
    name: error.name,
  });
}

/**
 * The one rule for "the identity session is gone, sign in again": the provider refused the
 * renewal or the stored credentials. A network failure on the way to the provider is not one.
 */
export function isSessionGone(failure: unknown): boolean {
  return toFailure(failure).kind === 'refused';
}

/**
 * How a money-moving request ended, as the subscriber must be told it:
 * - done: the service's success (the caller's reply check passed)
 * - refused: a reply that says no, or a request that never left (no token to send it with)
 * - unknown: no reply after the request may have left; the money may have moved
 */
export type MoneyOutcome = 'done' | 'refused' | 'unknown';

const GATEWAY_STATUSES: readonly number[] = [502, 503, 504];

// A gateway speaks HTML or nothing; the service behind it always answers with a JSON record.
const isServiceBody = (body: unknown) =>
  body !== null && typeof body === 'object' && Object.keys(body).length > 0;

/** The outcome a failed money-moving request stands for; the one rule every road uses. */
export function moneyOutcomeOf(error: unknown): Exclude<MoneyOutcome, 'done'> {
  const failure = toFailure(error);
  if (failure.message === FAILED_TO_REFRESH) return 'refused';
  switch (failure.kind) {
    case 'timeout':
    case 'network':
    case 'unknown':
      return 'unknown';
    case 'server':
      return GATEWAY_STATUSES.includes(failure.status ?? 0) && !isServiceBody(failure.body)
        ? 'unknown'
        : 'refused';
    default:
      return 'refused';
  }
}
