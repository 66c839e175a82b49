/*
 * Covers the sorting of thrown values into failure kinds, and the session rule built on it. Axios
 * errors are told apart by whether they carry a response, then by status, body message or code;
 * identity errors by their name, then by whether they have a status. isSessionGone runs the same
 * conversion and looks at the kind alone, so a changed mapping can change who is asked to sign in
 * again.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { IdentityError } from '@/platform/identity/identityError';
import { Failure, isSessionGone, rejectedReply, toFailure } from './failures';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * The fifth argument is the response; its presence sends toFailure down the status branch.
 */
const reply = (status: number, data: unknown) =>
  new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );
/**
 * Leaves the response out, so the code decides: ECONNABORTED gives timeout with its own message,
 * while ERR_NETWORK gives network with the common text in place of 'socket hang up'.
 */
const noReply = (code: string, message: string) => new AxiosError(message, code, config, {});

describe('toFailure', () => {
  // Expected objects list just the fields that matter to a case. A 403 is normally server, but the
  // JWT message makes it unauthorized; too_many_attempts has no case of its own, so its status 429
  // makes it server.
  it.each<[string, unknown, Partial<Failure>]>([
    [
      'a dropped connection',
      noReply('ERR_NETWORK', 'socket hang up'),
      { kind: 'network', message: 'Network Error' },
    ],
    [
      'a time-out',
      noReply('ECONNABORTED', 'timeout of 60000ms exceeded'),
      { kind: 'timeout', message: 'timeout of 60000ms exceeded' },
    ],
    ['a cancelled call', new CanceledError(), { kind: 'cancelled', message: 'canceled' }],
    ['a 401', reply(401, {}), { kind: 'unauthorized', status: 401 }],
    [
      'a token the backend cannot validate',
      reply(403, { message: 'Failed to validate JWT.' }),
      { kind: 'unauthorized', status: 403 },
    ],
    [
      'an error status',
      reply(500, { message: 'down' }),
      {
        kind: 'server',
        status: 500,
        body: { message: 'down' },
        message: 'Request failed with status code 500',
      },
    ],
    [
      'a refused grant',
      new IdentityError('invalid_grant', 'Unknown or invalid refresh token.', { status: 403 }),
      { kind: 'refused', name: 'invalid_grant', status: 403 },
    ],
    [
      'unusable stored credentials',
      new IdentityError('a0.credential_manager.invalid', 'No credentials are stored'),
      { kind: 'refused' },
    ],
    [
      'the provider out of reach',
      new IdentityError('network_error', 'Network request failed'),
      { kind: 'network', message: 'Network request failed' },
    ],
    ['the provider too slow', new IdentityError('timeout', 'late'), { kind: 'timeout' }],
    [
      'the provider limiting codes',
      new IdentityError('too_many_attempts', 'wait', { status: 429 }),
      { kind: 'server', code: 'too_many_attempts', status: 429 },
    ],
    [
      'an error of our own',
      new Error('no business type'),
      { kind: 'unknown', message: 'no business type' },
    ],
    ['a thrown text', 'boom', { kind: 'unknown', message: 'boom' }],
    ['a thrown number', 42, { kind: 'unknown', message: '42' }],
    [
      'a reply that does not count',
      rejectedReply({ StatusCode: 500 }),
      { kind: 'rejected', message: '{"StatusCode":500}' },
    ],
  ])('%s', (_label, thrown, expected) => {
    const failure = toFailure(thrown);
    expect(failure).toBeInstanceOf(Failure);
    expect(failure).toMatchObject(expected);
    // Converting twice gives back the same object, so code may call toFailure on a value that has
    // already been converted without losing its kind or cause.
    expect(toFailure(failure)).toBe(failure);
  });
});

describe('isSessionGone', () => {
  // Two rows share the message 'failed to refresh error' and differ in kind, which shows that the
  // text plays no part. A backend 401 is unauthorized, not refused, so it does not end the session
  // by this rule.
  it.each<[string, unknown, boolean]>([
    ['a refused refresh', new IdentityError('invalid_grant', 'x'), true],
    ['no usable credentials', new IdentityError('a0.credential_manager.invalid', 'x'), true],
    ['a token that could not be had', new Failure('refused', 'failed to refresh error'), true],
    ['a network failure during the refresh', new IdentityError('network_error', 'x'), false],
    ['the same, from the request hook', new Failure('network', 'failed to refresh error'), false],
    ['a 401 from the backend', reply(401, {}), false],
    [
      'a server failure of the provider',
      new IdentityError('server_error', 'x', { status: 500 }),
      false,
    ],
    [
      "an error named like a refusal but not the provider's",
      Object.assign(new Error('x'), { name: 'invalid_grant' }),
      false,
    ],
  ])('%s: %p', (_label, thrown, gone) => {
    // The look-alike error is false because the provider's names count only on an IdentityError; a
    // plain Error becomes unknown whatever its name.
    expect(isSessionGone(thrown)).toBe(gone);
  });
});
