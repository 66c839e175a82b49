/* eslint-disable @typescript-eslint/no-require-imports */
import { makeStore, startSandboxSession } from '@/testing/sandboxSession';

// The number check against the sandbox's network ranges (Orvane: 024, 025, 053, 054, 055, 059,
// and the numbers ported in or out).

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const PATH = '/transaction/api/v2/isOrvaneCustomer';
/**
 * Filled in `beforeAll`: the thunks are required only once the sandbox session has started.
 */
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let validateMsisdn: typeof import('./validateMsisdn').validateMsisdn;
let clearValidate: typeof import('./clearValidate').clearValidate;

beforeAll(async () => {
  sandbox = await startSandboxSession();
  ({ validateMsisdn } = require('./validateMsisdn'));
  ({ clearValidate } = require('./clearValidate'));
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Each check gets a new store, so no verdict carries over from an earlier case. The thunk is
 * awaited to its end, so `verdict` is the settled state and not the loading one.
 */
async function check(number: string) {
  const store = makeStore();
  const onValid = jest.fn();
  await store.dispatch(validateMsisdn(number, { step: 2 }, onValid));
  return { store, onValid, verdict: store.getState().validate };
}

/**
 * The state after a refusal with the fixed text. The request-failure cases reuse it and replace
 * only `error_msg`.
 */
const REFUSED = {
  loading: false,
  error_msg: 'Kindly enter a valid Orvane number',
  is_valid_msisdn: false,
  isError: true,
};

// The two spellings are deliberate cases of input: a local number with its leading 0 and one with
// the country code. The body check below shows that both are sent just as given, without being
// normalised.
it.each([
  ['an Orvane range', '0244556677'],
  ['a number ported in', '233201234999'],
])('%s passes and runs the next step once', async (_name, number) => {
  const { onValid, verdict } = await check(number);
  // Comparing the whole call list proves two things at once: the callback ran a single time, and
  // it got the caller's argument unchanged.
  expect(onValid.mock.calls).toEqual([[{ step: 2 }]]);
  expect(verdict).toEqual({ loading: false, error_msg: '', is_valid_msisdn: true, isError: false });
  const [sent] = sandbox.requests(PATH);
  expect(sent.body).toEqual({ customer_id: number });
  expect(sent.headers).toMatchObject({ 'x-country-code': 'gha', platform: 'mobile' });
  expect(sent.headers.environment).toBeTruthy();
  expect(sent.headers.authorization).toBeUndefined();
});

// A null script leaves the sandbox to judge the number by its own ranges. The last two cases use a
// number that passes above and script a 200 reply, so it is the shape of the answer alone that
// gets them refused: a string or an object is truthy but isn't the boolean true.
it.each<[string, { body?: unknown } | null, string]>([
  ['another network', null, '0201234567'],
  ['a number ported away', null, '233244000777'],
  ['the text "true"', { body: '"true"' }, '0244556677'],
  ['a record', { body: { isCustomer: true } }, '0244556677'],
])('%s is refused with the fixed text', async (_name, scripted, number) => {
  if (scripted) sandbox.script({ method: 'POST', path: PATH, status: 200, ...scripted });
  const { onValid, verdict } = await check(number);
  expect(onValid).not.toHaveBeenCalled();
  expect(verdict).toEqual(REFUSED);
});

// Node's transport names a dropped connection its own way; a browser says "Network Error".
it.each<[string, object, string | RegExp]>([
  ['no reply', { drop: true }, /^(Network Error|socket hang up)$/],
  [
    'a server failure',
    { status: 500, body: { message: 'down' } },
    'Request failed with status code 500',
  ],
])('%s gives the request failure’s own text; clearing forgets it', async (_name, reply, text) => {
  sandbox.script({ method: 'POST', path: PATH, ...reply });
  const { store, onValid, verdict } = await check('0244556677');
  expect(onValid).not.toHaveBeenCalled();
  // The later key wins over the spread, so this expects a refusal in every field but the text,
  // which comes from the failed request.
  expect(verdict).toEqual({ ...REFUSED, error_msg: expect.stringMatching(text) });
  // Clearing leaves the same state as a passed check, `is_valid_msisdn` true included. That flag
  // alone therefore doesn't show that a number was ever checked.
  store.dispatch(clearValidate());
  expect(store.getState().validate).toEqual({
    loading: false,
    error_msg: '',
    is_valid_msisdn: true,
    isError: false,
  });
});
