/*
 * Talks to the identity provider over HTTP: it requests a texted one-time code, trades that code
 * or a refresh token for credentials, and fetches the signed-in user's profile. Both token grants
 * share one helper that posts a form and passes the reply through a strict check before it becomes
 * a Credentials object. Requests run inside one wrapper that turns axios failures into
 * IdentityError, so callers have a single error type to handle. Nothing is stored here; keeping
 * the returned credentials is up to the caller.
 */
import axios, { isAxiosError, type AxiosInstance } from 'axios';
import { jwtDecode } from 'jwt-decode';
import {
  IDENTITY_NETWORK_ERROR,
  IdentityError,
  NETWORK_FAILED_MESSAGE,
  TIMEOUT_ERROR,
} from './identityError';
import type { Credentials, IdentityClientConfig, UserInfo } from './types';

// The tenant's one-time-code grant for passwordless logins.
export const SMS_OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp';
const SMS_REALM = 'sms';

export type AuthenticationClient = {
  passwordlessWithSMS(args: { phoneNumber: string }): Promise<void>;
  loginWithSMS(args: {
    phoneNumber: string;
    code: string;
    scope?: string;
    audience?: string;
  }): Promise<Credentials>;
  refreshToken(args: { refreshToken: string; scope?: string }): Promise<Credentials>;
  userInfo(args: { token: string }): Promise<UserInfo>;
};

/**
 * Fields are unknown because the reply is outside data: credentialsFrom has to test each one
 * before it can enter a Credentials.
 */
type TokenReply = {
  access_token?: unknown;
  id_token?: unknown;
  token_type?: unknown;
  expires_in?: unknown;
  refresh_token?: unknown;
  scope?: unknown;
};

/**
 * Trailing slashes go so that paths can be appended with exactly one. A bare "host/" gains https
 * and loses its slash, while a domain that already names http or https keeps its scheme.
 */
export function baseUrlOf(domain: string): string {
  const trimmed = domain.trim().replace(/\/+$/, '');
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/**
 * Undefined and empty fields are left out, so an optional scope or audience is not sent as a blank
 * value. Encoding matters for phone numbers: a raw "+" in a form body reads as a space, so it must
 * travel as %2B.
 */
function form(fields: Record<string, string | undefined>): string {
  return Object.entries(fields)
    .filter((entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== '')
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/**
 * An IdentityError passes through unchanged. An axios error without a response means no reply
 * arrived, and its code separates a timeout from other connection failures; with a response, name
 * and message come from the body.
 */
function toIdentityError(error: unknown): IdentityError {
  if (error instanceof IdentityError) return error;
  if (isAxiosError(error)) {
    const reply = error.response;
    if (!reply) {
      if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
        return new IdentityError(TIMEOUT_ERROR, 'The identity provider did not answer in time');
      }
      // The wording callers recognise as "no network".
      return new IdentityError(IDENTITY_NETWORK_ERROR, NETWORK_FAILED_MESSAGE);
    }
    // An empty body becomes an empty object, so the lookups below fall through to their defaults
    // instead of throwing. A 502 with no body ends as "unknown_error" and "Request failed with
    // status code 502".
    const body = (reply.data ?? {}) as Record<string, unknown>;
    const name =
      typeof body.error === 'string'
        ? body.error
        : typeof body.code === 'string'
          ? body.code
          : 'unknown_error';
    const message =
      typeof body.error_description === 'string'
        ? body.error_description
        : typeof body.message === 'string'
          ? body.message
          : `Request failed with status code ${reply.status}`;
    return new IdentityError(name, message, { status: reply.status, json: reply.data });
  }
  return new IdentityError('unknown_error', error instanceof Error ? error.message : String(error));
}

// Providers give access tokens a day or so; a lifetime past a year is a broken reply.
export const MAX_TOKEN_LIFETIME_SECONDS = 365 * 24 * 3600;

/**
 * Accepts whole seconds from 1 to 31536000. 86400 passes; the string "86400", 0, 1.5 and 31536001
 * all give undefined, which credentialsFrom rejects.
 */
function saneLifetime(value: unknown): number | undefined {
  return typeof value === 'number' &&
    Number.isInteger(value) &&
    value > 0 &&
    value <= MAX_TOKEN_LIFETIME_SECONDS
    ? value
    : undefined;
}

// A token without a readable expiry would count as never running out where it is checked.
function hasReadableExpiry(token: string): boolean {
  // jwtDecode throws on text that is not a JWT, so an opaque token ends in the catch and counts as
  // having no readable expiry.
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' && Number.isFinite(exp) && exp > 0;
  } catch {
    return false;
  }
}

/**
 * Access token and lifetime are mandatory and throw when unusable; the other fields fall back to
 * undefined, or to "Bearer" for the type. The expiry is counted from the local clock: now =
 * 1700000000500 ms with expires_in 86400 gives expiresAt 1700086400.
 */
export function credentialsFrom(reply: TokenReply, now: number = Date.now()): Credentials {
  const expiresIn = saneLifetime(reply.expires_in);
  const accessToken = typeof reply.access_token === 'string' ? reply.access_token : '';
  if (!accessToken || expiresIn === undefined || !hasReadableExpiry(accessToken)) {
    // The reply itself stays out of the error: it may carry tokens.
    throw new IdentityError('invalid_response', 'The identity provider sent no usable token');
  }
  return {
    accessToken,
    idToken: typeof reply.id_token === 'string' ? reply.id_token : undefined,
    tokenType: typeof reply.token_type === 'string' ? reply.token_type : 'Bearer',
    expiresIn,
    expiresAt: Math.floor(now / 1000) + expiresIn,
    refreshToken: typeof reply.refresh_token === 'string' ? reply.refresh_token : undefined,
    scope: typeof reply.scope === 'string' ? reply.scope : undefined,
  };
}

export function createAuthenticationClient(
  config: IdentityClientConfig,
  // eslint-disable-next-line import/no-named-as-default-member -- create lives on the default instance only
  http: AxiosInstance = axios.create(),
): AuthenticationClient {
  const base = baseUrlOf(config.domain);
  const options = { timeout: config.timeout };

  // Takes a function rather than a promise so that the request starts inside the try. The await is
  // needed there too: returning the bare promise would let a rejection escape the catch
  // untranslated.
  const call = async <T>(request: () => Promise<{ data: T }>): Promise<T> => {
    try {
      return (await request()).data;
    } catch (error) {
      throw toIdentityError(error);
    }
  };

  // The check runs after call has finished, so its error is not translated again; it is already an
  // IdentityError.
  const token = (fields: Record<string, string | undefined>) =>
    call<TokenReply>(() =>
      http.post(`${base}/oauth/token`, form({ client_id: config.clientId, ...fields }), {
        ...options,
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/json',
        },
      }),
    ).then((reply) => credentialsFrom(reply));

  return {
    async passwordlessWithSMS({ phoneNumber }) {
      await call(() =>
        http.post(
          `${base}/passwordless/start`,
          {
            client_id: config.clientId,
            connection: SMS_REALM,
            phone_number: phoneNumber,
            send: 'code',
          },
          options,
        ),
      );
    },

    // Defaults from the config apply only when scope or audience is null or undefined. An empty
    // string suppresses the default, and form then drops the field altogether.
    loginWithSMS({ phoneNumber, code, scope, audience }) {
      return token({
        grant_type: SMS_OTP_GRANT,
        realm: SMS_REALM,
        username: phoneNumber,
        otp: code,
        scope: scope ?? config.scope,
        audience: audience ?? config.audience,
      });
    },

    // The configured scope is not filled in here: without a scope argument the field is left out
    // of the request.
    async refreshToken({ refreshToken, scope }) {
      const credentials = await token({
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
        scope,
      });
      // Without rotation the provider sends no new refresh token: the old one stays good.
      return { ...credentials, refreshToken: credentials.refreshToken ?? refreshToken };
    },

    async userInfo({ token: accessToken }) {
      const info = await call<UserInfo>(() =>
        http.get(`${base}/userinfo`, {
          ...options,
          headers: { Authorization: `Bearer ${accessToken}` },
        }),
      );
      // A successful status does not prove a usable body, so an empty reply, plain text or an
      // object without a string sub is rejected before it can pass as UserInfo.
      if (!info || typeof info !== 'object' || typeof info.sub !== 'string') {
        throw new IdentityError(
          'invalid_response',
          'The identity provider sent no user information',
          {
            json: info,
          },
        );
      }
      return info;
    },
  };
}
