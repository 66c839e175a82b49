// Failures of the identity provider's calls. Callers compare `name` and `message` with the
// provider's own literals, so both are kept exactly as the provider sends them.
export const INVALID_GRANT = 'invalid_grant';
export const CREDENTIALS_INVALID = 'a0.credential_manager.invalid';
export const TOO_MANY_ATTEMPTS = 'too_many_attempts';
// The provider's code for "no reply"; not the HTTP client's "Network Error" text.
export const IDENTITY_NETWORK_ERROR = 'network_error';
export const TIMEOUT_ERROR = 'timeout';
export const NETWORK_FAILED_MESSAGE = 'Network request failed';

export class IdentityError extends Error {
  readonly status?: number;
  readonly json?: unknown;

  constructor(name: string, message: string, details: { status?: number; json?: unknown } = {}) {
    super(message);
    this.name = name;
    this.status = details.status;
    this.json = details.json;
  }
}
