/*
 * Passes one thrown value per case through toFailure and checks which of its details survive on
 * the Failure. The thrown values are built beforehand, so the same object can serve as input and
 * as the expected cause.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { IdentityError } from '@/platform/identity/identityError';
import { rejectedReply, toFailure } from './failures';

// What each failure keeps of the value first thrown: monitoring is given that cause, and
// callers read status, body and code.

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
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

describe('what a failure keeps', () => {
  const cancelled = new CanceledError();
  const ownError = new TypeError('no business type');
  const refused = new IdentityError('invalid_grant', 'Unknown refresh token', { status: 403 });
  // Neither the name nor a status places this error, so it ends as unknown; with a status it would
  // be server.
  const noStatus = new IdentityError('unknown_error', 'socket closed');
  // The null body must not break the look-up of its message; it is read as an empty record, and
  // 403 alone means server, not unauthorized.
  const emptyReply = reply(403, null);

  it.each<[string, unknown, object]>([
    ['a cancelled call', cancelled, { kind: 'cancelled', cause: cancelled }],
    ['an error of our own', ownError, { kind: 'unknown', cause: ownError, name: 'TypeError' }],
    ['a refusal', refused, { kind: 'refused', cause: refused, status: 403 }],
    ['a provider failure without a status', noStatus, { kind: 'unknown', cause: noStatus }],
    ['a 403 without a body', emptyReply, { kind: 'server', status: 403, body: null }],
  ])('%s', (_label, thrown, expected) => {
    expect(toFailure(thrown)).toMatchObject(expected);
  });

  it('a reply that does not count keeps its status and body, under the plain name', () => {
    const body = { StatusCode: 500 };
    expect(rejectedReply(body, 200)).toMatchObject({ kind: 'rejected', status: 200, body });
    // No name is passed on for a rejected reply, so the one inherited from Error remains.
    expect(rejectedReply(body).name).toBe('Error');
    expect(toFailure(new Error('x')).name).toBe('Error');
  });
});
