/* eslint-disable @typescript-eslint/no-require-imports */
import { startSandboxSession, makeStore } from '@/testing/sandboxSession';

// Sign-in against the sandbox's identity provider: the wrong-code count, the five texts and
// the user built after a good code.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const AMA = '233240000001';
/**
 * The sandbox refuses this number as blocked even when the code is the good one, which keeps the
 * block cases apart from the wrong-code cases.
 */
const BLOCKED_YAW = '233240000004';
const GOOD_CODE = '123456';
const WRONG_CODE = '654321';

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
/**
 * These are filled in beforeAll once the sandbox session is up, so they are still undefined while
 * the tables below are being built.
 */
let login: typeof import('./login').login;
let auth0: typeof import('@/platform/identity').auth0;
let SIGN_IN_TEXTS: typeof import('./signInTexts').SIGN_IN_TEXTS;
let recordedEvents: typeof import('@/platform/eventLog').recordedEvents;

beforeAll(async () => {
  sandbox = await startSandboxSession();
  ({ login } = require('./login'));
  ({ auth0 } = require('@/platform/identity'));
  ({ SIGN_IN_TEXTS } = require('./signInTexts'));
  ({ recordedEvents } = require('@/platform/eventLog'));
});
afterAll(() => sandbox.close());
// Credentials from a successful sign-in would outlive its test, and the later assertions that none
// are held would then fail.
beforeEach(async () => {
  sandbox.reset();
  await auth0.credentialsManager.clearCredentials();
});

/**
 * Takes the login slice's defaults from a throwaway store and changes only the count. The local
 * login is that slice, not the thunk of the same name.
 */
function storeWithAttempts(numberOfAttempts: number) {
  const store = makeStore();
  const login = { ...store.getState().login, numberOfAttempts };
  return makeStore({ login });
}

/**
 * attempts both seeds the store and is passed to the thunk, so the two agree at the start. text is
 * a function because SIGN_IN_TEXTS is not loaded yet when the table is built. Without texts the
 * built-in wording applies.
 */
type Case = {
  name: string;
  number: string;
  code: string;
  limitOn: boolean;
  attempts: number;
  texts?: unknown;
  prepare?: () => void;
  text: () => string;
  attemptsAfter: number;
};

/**
 * Remote replacements for four of the five texts. There is none for a missing network, so that
 * case expects the built-in text even with these supplied.
 */
const remote = {
  otp: { invalid: { description: 'remote wrong code' } },
  long_term_block_warning: { description: 'remote last try' },
  long_term_block_error: { description: 'remote blocked' },
  login: { error: { description: 'remote unavailable' } },
};

const cases: Case[] = [
  {
    name: 'first wrong code',
    number: AMA,
    code: WRONG_CODE,
    limitOn: true,
    attempts: 0,
    text: () => SIGN_IN_TEXTS.wrongCode,
    attemptsAfter: 1,
  },
  {
    name: 'second wrong code warns of the block',
    number: AMA,
    code: WRONG_CODE,
    limitOn: true,
    attempts: 1,
    // One wrong code was counted before, and this one makes two with 3 passed to login as its last
    // argument: the point at which the warning is due.
    text: () => SIGN_IN_TEXTS.blockWarning,
    attemptsAfter: 2,
  },
  {
    name: 'third wrong code is a plain wrong code again',
    number: AMA,
    code: WRONG_CODE,
    limitOn: true,
    attempts: 2,
    // The warning belongs to the step from one to two only; going from two to three shows the
    // ordinary text.
    text: () => SIGN_IN_TEXTS.wrongCode,
    attemptsAfter: 3,
  },
  {
    name: 'limit off never warns, still counts',
    number: AMA,
    code: WRONG_CODE,
    limitOn: false,
    attempts: 1,
    text: () => SIGN_IN_TEXTS.wrongCode,
    attemptsAfter: 2,
  },
  {
    name: 'provider block with the limit on',
    number: BLOCKED_YAW,
    code: GOOD_CODE,
    limitOn: true,
    attempts: 2,
    // With the limit on, a block reported by the provider clears the count, from 2 to 0, rather
    // than adding to it.
    text: () => SIGN_IN_TEXTS.blocked,
    attemptsAfter: 0,
  },
  {
    name: 'provider block with the limit off',
    number: BLOCKED_YAW,
    code: GOOD_CODE,
    limitOn: false,
    attempts: 2,
    // With the limit off the same refusal is shown as a general error and the count stays at 2.
    text: () => SIGN_IN_TEXTS.loginError,
    attemptsAfter: 2,
  },
  {
    name: 'no reply from the provider',
    number: AMA,
    code: GOOD_CODE,
    limitOn: true,
    attempts: 1,
    texts: remote,
    // A dropped connection says nothing about the code, so it must not count as a wrong one:
    // attempts stays at 1.
    prepare: () => sandbox.script({ method: 'POST', path: '/idp/oauth/token', drop: true }),
    text: () => SIGN_IN_TEXTS.noNetwork,
    attemptsAfter: 1,
  },
  {
    name: 'provider error of another kind',
    number: AMA,
    code: GOOD_CODE,
    limitOn: true,
    attempts: 1,
    prepare: () =>
      sandbox.script({
        method: 'POST',
        path: '/idp/oauth/token',
        status: 500,
        body: { error: 'server_error', error_description: 'down' },
      }),
    text: () => SIGN_IN_TEXTS.loginError,
    attemptsAfter: 1,
  },
  {
    name: 'a token reply without a readable expiry',
    number: AMA,
    code: GOOD_CODE,
    limitOn: true,
    attempts: 1,
    // The reply has status 200 and even gives expires_in, yet the sign-in must fail, leave the
    // count alone and keep no credentials.
    prepare: () =>
      sandbox.script({
        method: 'POST',
        path: '/idp/oauth/token',
        body: { access_token: 'opaque', token_type: 'Bearer', expires_in: 86400 },
      }),
    text: () => SIGN_IN_TEXTS.loginError,
    attemptsAfter: 1,
  },
  {
    name: 'remote warning text',
    number: AMA,
    code: WRONG_CODE,
    limitOn: true,
    attempts: 1,
    texts: remote,
    text: () => 'remote last try',
    attemptsAfter: 2,
  },
  {
    name: 'remote block text',
    number: BLOCKED_YAW,
    code: GOOD_CODE,
    limitOn: true,
    attempts: 0,
    texts: remote,
    text: () => 'remote blocked',
    attemptsAfter: 0,
  },
  {
    name: 'a remote text that is empty is shown empty',
    number: AMA,
    code: WRONG_CODE,
    limitOn: true,
    attempts: 0,
    texts: { otp: { invalid: { description: '' } } },
    // The fallback to the built-in text must depend on the remote text being absent, not on it
    // being falsy.
    text: () => '',
    attemptsAfter: 1,
  },
  {
    name: 'a block without the wanted key keeps the built-in text',
    number: AMA,
    code: WRONG_CODE,
    limitOn: true,
    attempts: 1,
    texts: { otp: {} },
    // Remote texts were supplied, but not the long_term_block_warning entry this step looks for,
    // so the lookup has to cope with the gap.
    text: () => SIGN_IN_TEXTS.blockWarning,
    attemptsAfter: 2,
  },
];

describe('a failed sign-in', () => {
  it.each(cases)('$name', async (c) => {
    c.prepare?.();
    const store = storeWithAttempts(c.attempts);
    await store.dispatch(login(c.code, c.number, c.texts, c.limitOn, c.attempts, 3));
    const state = store.getState().login;
    expect(state).toMatchObject({
      loading: false,
      success: false,
      error: true,
      serviceDown: false,
    });
    // Compared by identity with the text worked out only now, after SIGN_IN_TEXTS has been loaded.
    expect(state.errorMessage).toBe(c.text());
    expect(state.numberOfAttempts).toBe(c.attemptsAfter);
    // Holds for every row, including those where the provider answered with a token: no failed
    // sign-in may leave a usable session behind.
    expect(await auth0.credentialsManager.hasValidCredentials()).toBe(false);
  });

  it('keeps the code out of everything monitoring recorded', async () => {
    // The log may already hold events from earlier tests, so only those added after this point are
    // examined.
    const before = recordedEvents().length;
    await makeStore().dispatch(login('987650', AMA, undefined, true, 0, 3));
    const recorded = JSON.stringify(recordedEvents().slice(before));
    // Proves that the failure was recorded at all; without it the next assertion would also pass
    // on an empty log.
    expect(recorded).toContain('reportError');
    expect(recorded).not.toContain('987650');
  });
});

describe('a good code', () => {
  it('signs in, resets the count and installs the user from the identity claims', async () => {
    // Starting from two wrong codes shows that success really takes the count back to 0.
    const store = storeWithAttempts(2);
    await store.dispatch(login(GOOD_CODE, AMA, undefined, true, 2, 3));
    const state = store.getState();
    expect(state.login).toMatchObject({
      success: true,
      successful: true,
      loading: false,
      numberOfAttempts: 0,
    });
    expect(await auth0.credentialsManager.hasValidCredentials()).toBe(true);
    expect(state.auth.user).toMatchObject({
      first_name: 'Ama',
      last_name: 'Mensah',
      orvane_user_id: 'ORV-100001',
      auth_user_id: 'sms|sub-prepaid-ama',
      current_plan: 'Orvane Prepaid Classic',
      primary_number: { msisdn: AMA, subscription_type: 'prepaid' },
    });
    // The user's expires_in is expected to equal the expiresAt of the stored credentials, not a
    // number of seconds taken from the token reply.
    const credentials = await auth0.credentialsManager.getCredentials();
    expect(state.auth.user).toMatchObject({ expires_in: credentials.expiresAt });
  });

  it('builds the user from the customer profile when the claims carry no line type', async () => {
    // With only the subject in the claims there is no line type to build a user from, so name,
    // plan and number have to come from the profile.
    sandbox.script({ method: 'GET', path: '/idp/userinfo', body: { sub: 'sms|sub-prepaid-ama' } });
    const store = makeStore();
    await store.dispatch(login(GOOD_CODE, AMA, undefined, true, 0, 3));
    expect(store.getState().login.success).toBe(true);
    // The sign-in can already be reported as successful before the profile's user is in the store,
    // so the test polls for it.
    await waitFor(() => store.getState().auth.user.first_name === 'Ama');
    expect(store.getState().auth.user).toMatchObject({
      last_name: 'Mensah',
      current_plan: 'Orvane Prepaid Classic',
      sim_registration_date: '2016-03-02',
      primary_number: { msisdn: AMA, subscription_type: 'prepaid' },
    });
  });

  it('signs out at once when the stored credentials are refused while building the user', async () => {
    // The code itself is accepted; the refusal comes one step later, when the user information is
    // read, so credentials already exist and have to be cleared again.
    sandbox.script({
      method: 'GET',
      path: '/idp/userinfo',
      status: 401,
      body: { error: 'invalid_grant', error_description: 'revoked' },
    });
    const store = makeStore();
    await store.dispatch(login(GOOD_CODE, AMA, undefined, true, 0, 3));
    expect(store.getState().justLoggedOut.loggedOutState).toBe(true);
    expect(await auth0.credentialsManager.hasValidCredentials()).toBe(false);
  });
});

/**
 * Checks the condition before each 10 ms pause, up to 200 times, which gives it about two seconds.
 * It then throws, so a user that never arrives fails with a clear message.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (condition()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error('condition never held');
}
