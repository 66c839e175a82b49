/*
 * Runs the monitoring wrappers and checks what the agent is given: which keys, in which order and
 * in what text form. Two helpers cut the shared event log down to the entries added by one call.
 * The failing-agent and secrecy tests spy on the monitoring object itself, to make it throw or to
 * read the arguments it receives. The subscriber number given to setUserMsisdn is kept between
 * calls, so the tests that expect it set it first.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { recordedEvents } from '@/platform/eventLog';
import { monitoring } from '@/platform/monitoring';
import {
  createInstrumentationEvent,
  createInstrumentationEventRequest,
  createInstrumentationEventResp,
  reportErrorToAppDynamics,
  reportMetricToAppDynamics,
  setUserMsisdn,
} from '@/services/monitoring';

// The native module has no jest stand-in that answers; node's own generator does the job.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/**
 * The 4 opening the third group and the 8, 9, a or b opening the fourth are the version and
 * variant marks of a v4 UUID. Upper-case digits don't match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// e.g. "Fri Jan 01 2027 06:44:49 GMT+0000 (Coordinated Universal Time)"
const LONG_DATE = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/;

// What the monitoring layer recorded while `run` ran.
function recordedBy(run: () => void) {
  // The log isn't emptied between tests, so its length beforehand marks where this run's entries
  // start. Only what is recorded before `run` returns is seen; later asynchronous events would be
  // missed.
  const since = recordedEvents().length;
  run();
  return recordedEvents()
    .slice(since)
    .filter((event) => event.layer === 'monitoring');
}

/**
 * Keeps the [key, value] pairs in the order they were written, so a toEqual on the result checks
 * the order of the keys as well.
 */
function userDataBy(run: () => void): [string, unknown][] {
  return recordedBy(run)
    .filter((event) => event.call === 'setUserData')
    .map((event) => event.args as [string, unknown]);
}

// Puts the spied agent methods back; otherwise the throwing versions would still be in place for
// the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('user data written by each call', () => {
  // Set anew each time because the setUserMsisdn cases below change the kept number. It is given
  // without a plus, and the expected rows show it with one.
  beforeEach(() => setUserMsisdn('233241234567'));

  // Bodies and messages are written as JSON, so the text done becomes "done" with its quotes, and
  // a missing value becomes the text null. In the sign-in row the fourth argument, { scope: 'x' },
  // appears under no key, while 86400 in sixth place becomes the responseBody. The id and the date
  // differ on each run, so they are matched by pattern only.
  it.each<[string, () => void, [string, unknown][]]>([
    [
      'the HTTP client request note',
      () =>
        createInstrumentationEventRequest(
          'customerBalances?detailed=true',
          undefined,
          'http://127.0.0.1:4010/transaction/api/v2/customerBalances?detailed=true',
        ),
      [
        ['eventName', 'customerBalances?detailed=true'],
        ['msisdn', '+233241234567'],
        ['apiUrl', 'http://127.0.0.1:4010/transaction/api/v2/customerBalances?detailed=true'],
        ['requestBody', 'null'],
      ],
    ],
    [
      'the sign-in event, with the token lifetime as the reply and the extra left out',
      () =>
        createInstrumentationEvent(
          'auth0Login',
          undefined,
          undefined,
          { scope: 'x' },
          undefined,
          86400,
        ),
      [
        ['eventName', 'auth0Login'],
        ['msisdn', '+233241234567'],
        ['apiUrl', 'null'],
        ['beneficiaryId', 'null'],
        ['transactionId', expect.stringMatching(UUID)],
        ['requestBody', 'null'],
        ['responseBody', '86400'],
        ['statusCode', 'null'],
        ['timestamp', expect.stringMatching(LONG_DATE)],
        ['message', 'null'],
      ],
    ],
    [
      'a full event: texts keep their quotes as JSON, the status is plain text',
      () =>
        createInstrumentationEvent(
          'subscription',
          'https://selfcare/api/v2/subscription',
          '233209876543',
          undefined,
          { product_id: 'D1', price: 5 },
          'done',
          200,
          { status: '0000' },
        ),
      [
        ['eventName', 'subscription'],
        ['msisdn', '+233241234567'],
        ['apiUrl', 'https://selfcare/api/v2/subscription'],
        ['beneficiaryId', '233209876543'],
        ['transactionId', expect.stringMatching(UUID)],
        ['requestBody', '{"product_id":"D1","price":5}'],
        ['responseBody', '"done"'],
        ['statusCode', '200'],
        ['timestamp', expect.stringMatching(LONG_DATE)],
        ['message', '{"status":"0000"}'],
      ],
    ],
    [
      'the profile reply note',
      () =>
        createInstrumentationEventResp('233241234567', 'ignored', { first_name: 'Ama' }, 200, 'ok'),
      [
        ['beneficiaryId', '233241234567'],
        ['transactionId', expect.stringMatching(UUID)],
        ['responseBody', '{"first_name":"Ama"}'],
        ['statusCode', '200'],
        ['timestamp', expect.stringMatching(LONG_DATE)],
        ['message', '"ok"'],
      ],
    ],
    [
      'a screen metric',
      () => reportMetricToAppDynamics('Data Bundle purchase', 'data_bundles', 'view_screen'),
      [['view_screen', '{"feature":"Data Bundle purchase","screen":"data_bundles"}']],
    ],
  ])('%s', (_label, run, expected) => {
    expect(userDataBy(run)).toEqual(expected);
  });

  it.each([
    ['bare digits get a plus', '233241234567', '+233241234567'],
    ['a number with its plus is kept', '+233241234567', '+233241234567'],
  ])('setUserMsisdn: %s', (_label, given, kept) => {
    setUserMsisdn(given);
    expect(userDataBy(() => createInstrumentationEventRequest('x'))).toContainEqual([
      'msisdn',
      kept,
    ]);
  });

  it('two events get two different transaction ids', () => {
    // Makes the same event twice and keeps only the id pair of each. The length check comes first,
    // so that a missing id fails there and not as an undefined entry further down.
    const ids = [1, 2].flatMap(() =>
      userDataBy(() => createInstrumentationEvent('auth0Login')).filter(
        ([key]) => key === 'transactionId',
      ),
    );
    expect(ids).toHaveLength(2);
    expect(ids[0][1]).not.toBe(ids[1][1]);
  });

  it('a value with no JSON form ends the call at that key, without an error', () => {
    // An object that holds itself makes JSON.stringify throw. It is passed as the request body,
    // which is written after transactionId, so the five keys before it are kept, while the reply
    // and the status 200 behind it are never written.
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    let keys: string[] = [];
    expect(() => {
      keys = userDataBy(() =>
        createInstrumentationEvent('x', 'u', 'b', undefined, loop, 'reply', 200),
      ).map(([key]) => key);
    }).not.toThrow();
    expect(keys).toEqual(['eventName', 'msisdn', 'apiUrl', 'beneficiaryId', 'transactionId']);
  });
});

describe('reportErrorToAppDynamics', () => {
  // An Error is cut down to its name and message, without the stack, while a plain record goes
  // through with its fields. The route and category passed as separate arguments aren't reported:
  // in the first row neither appears.
  it.each<[string, unknown, unknown[]]>([
    [
      'an error',
      new Error('Network Error'),
      [{ name: 'Error', message: 'Network Error' }, 'WARNING'],
    ],
    [
      'a plain record',
      { exception: 'timeout', route: 'Login', category: 'Auth Error' },
      [{ exception: 'timeout', route: 'Login', category: 'Auth Error' }, 'WARNING'],
    ],
  ])('reports %s with severity WARNING', (_label, error, args) => {
    const events = recordedBy(() => reportErrorToAppDynamics(error, 'Login', 'Auth Error'));
    expect(events.map((event) => [event.call, event.args])).toEqual([['reportError', args]]);
  });

  // The expected result is no event at all, not one with an empty payload, so a caller may pass on
  // an error value that turned out to be missing.
  it.each([null, undefined])('with no error (%p) reports nothing', (error) => {
    expect(recordedBy(() => reportErrorToAppDynamics(error))).toEqual([]);
  });
});

describe('a failing agent never reaches the caller', () => {
  const boom = () => {
    throw new Error('agent down');
  };

  it.each<[string, () => void]>([
    ['createInstrumentationEvent', () => createInstrumentationEvent('x', 'u')],
    ['createInstrumentationEventResp', () => createInstrumentationEventResp('b')],
    ['createInstrumentationEventRequest', () => createInstrumentationEventRequest('x')],
    ['reportMetricToAppDynamics', () => reportMetricToAppDynamics('f', 's', 'view_screen')],
    ['reportErrorToAppDynamics', () => reportErrorToAppDynamics(new Error('x'))],
  ])('%s', (_label, run) => {
    // Both methods are made to throw in every row, so a row needn't know which of them its wrapper
    // uses.
    jest.spyOn(monitoring, 'setUserData').mockImplementation(boom);
    jest.spyOn(monitoring, 'reportError').mockImplementation(boom);
    expect(run).not.toThrow();
  });
});

describe('nothing secret reaches the agent', () => {
  const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.sig';
  const PIN_B64 = 'MTIzNA==';

  // A failure with secrets in two places, the Authorization header and the request body. Both hang
  // on `config`, which the error and its response each refer to, so handing over either one whole
  // would carry them along.
  function walletFailure(): AxiosError {
    const config = {
      url: 'https://kivo/api/v2/validation',
      method: 'post',
      headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}`, Action: 'Login' }),
      data: JSON.stringify({ customer_id: PIN_B64, request_id: 'r1' }),
    } as InternalAxiosRequestConfig;
    const response = {
      status: 401,
      statusText: 'Unauthorized',
      data: { success: false, responseMessage: 'Session expired. Kindly try again' },
      headers: {},
      config,
    } as AxiosResponse;
    return new AxiosError(
      'Request failed with status code 401',
      'ERR_BAD_REQUEST',
      config,
      {},
      response,
    );
  }

  it.each<[string, () => void]>([
    [
      'an HTTP client failure as the error',
      () => reportErrorToAppDynamics(walletFailure(), 'Kivo'),
    ],
    [
      'an HTTP client failure inside a record',
      () => reportErrorToAppDynamics({ exception: walletFailure(), route: 'Kivo', category: 'x' }),
    ],
    [
      'a whole HTTP reply as the response body and message',
      () => {
        // The reply is passed as both the body and the message, since the wrapper writes these
        // under separate keys and each has to be stripped of its `config`.
        const reply = walletFailure().response;
        createInstrumentationEventResp('233241234567', undefined, reply, 401, reply);
      },
    ],
    [
      'a token in the address',
      () =>
        createInstrumentationEventRequest(
          `headerEnrichment?token=${TOKEN}`,
          undefined,
          `https://selfcare/api/v2/headerEnrichment?token=${TOKEN}`,
        ),
    ],
    [
      'secret fields of a body',
      () =>
        createInstrumentationEvent('x', 'u', 'b', undefined, {
          pin: PIN_B64,
          credentials: { access_token: TOKEN, refresh_token: TOKEN },
          secretCode: '482913',
        }),
    ],
  ])('%s', (_label, run) => {
    // What the agent itself is handed, as the vendor's SDK would serialise it.
    const handed = [jest.spyOn(monitoring, 'setUserData'), jest.spyOn(monitoring, 'reportError')];
    // The spies have no replacement behaviour, so the real methods still run and the arguments are
    // noted on the way in.
    run();
    // One text holds the calls to both methods. An AxiosError turns itself into JSON with its
    // config included, so an error handed over whole would show its header and body here.
    const text = JSON.stringify(handed.map((spy) => spy.mock.calls));
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(PIN_B64);
    expect(text).not.toContain('482913');
    // What helps diagnose the fault is still there.
    expect(text.length).toBeGreaterThan(50);
  });

  it('keeps the status and body of a failure', () => {
    // The counterpart to the secrecy checks: the reply's status and data must survive the
    // stripping. toEqual allows no further defined fields, so a `config` or `headers` entry left
    // on the error would fail here.
    const [event] = recordedBy(() => reportErrorToAppDynamics(walletFailure()));
    expect(event.args[0]).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 401',
      status: 401,
      data: { success: false, responseMessage: 'Session expired. Kindly try again' },
    });
  });
});
