/*
 * Gives moneyOutcomeOf hand-built failures, without any request, and checks its verdict: 'refused'
 * where the money can't have moved, 'unknown' where it may have. The two builders make axios
 * errors with and without a reply.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { FAILED_TO_REFRESH, Failure, moneyOutcomeOf, rejectedReply } from './failures';

// Whether a failed money-moving request may still have moved the money.

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * The error code is the same for every status, so differing verdicts must come from the status or
 * the body.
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
const noReply = (code: string) => new AxiosError('socket hang up', code, config, {});

describe('moneyOutcomeOf', () => {
  // A 503 goes both ways: with { statusCode: '9999' } the service itself has answered, so it is
  // 'refused'; with an empty body it is 'unknown', like the 502 page and the 504 with an empty
  // record.
  it.each<[string, unknown, 'refused' | 'unknown']>([
    ['the time allowed ran out', noReply('ECONNABORTED'), 'unknown'],
    ['the connection dropped after sending', noReply('ECONNRESET'), 'unknown'],
    ['no connection at all', noReply('ERR_NETWORK'), 'unknown'],
    ['a 502 page from the gateway', reply(502, '<html>Bad Gateway</html>'), 'unknown'],
    ['a 503 without a body', reply(503, ''), 'unknown'],
    ['a 504 with an empty record', reply(504, {}), 'unknown'],
    ['a 503 in the service own words', reply(503, { statusCode: '9999' }), 'refused'],
    ['a 500 from the service', reply(500, { error: 'down' }), 'refused'],
    ['a 403 refusal', reply(403, { statusCode: '6001' }), 'refused'],
    ['a 401: the token was turned down', reply(401, { message: 'x' }), 'refused'],
    ['a 200 that is not a success', rejectedReply({ statusCode: '6001' }, 200), 'refused'],
    ['no token, so nothing was sent', new Failure('unknown', FAILED_TO_REFRESH), 'refused'],
    ['something thrown on the way', new TypeError('boom'), 'unknown'],
  ])('%s', (_label, thrown, expected) => {
    expect(moneyOutcomeOf(thrown)).toBe(expected);
  });
});
