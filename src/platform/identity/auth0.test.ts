/*
 * Runs the identity client end to end against a local sandbox provider: asking for an SMS code,
 * exchanging it for tokens, renewing them, reading the subscriber's claims and keeping credentials
 * in storage. One sandbox serves all the tests and is reset before each, while client() builds a
 * new identity client over empty in-memory storage. Calls through control read back the codes and
 * requests the sandbox holds, or script its reply to a path, so a script has to be set before the
 * call it is meant for.
 */
import { createSecureStorage, type SecureBackend } from '@/platform/secure-storage';
import { nodeAxios } from '@/testing/nodeAxios';
import { startSandbox, type Sandbox } from '@/testing/sandboxServer';
import { createAuth0, type Auth0, type Credentials } from './index';

// The identity layer against the sandbox provider, over real HTTP, through axios' node build.

const CLIENT_ID = 'Hj5Kl8Zx2Cv4Bn7Mq1Wf3Et6Ry9Ug0Ip';
/**
 * Its code is fixed at 123456, so a test can log in without asking for a code first.
 */
const SEEDED = '+233240000001';
const BLOCKED = '+233240000004';
/**
 * offline_access is what asks for a refresh token, which the renewal tests need.
 */
const LOGIN_SCOPE = 'openid profile email offline_access';

/**
 * Both are set in beforeAll, so they can be read inside hooks and tests but not while the describe
 * blocks are collected.
 */
let sandbox: Sandbox;
let origin: string;

/**
 * Each call has a map of its own, so no two clients share stored credentials. A missing key reads
 * as null, not undefined.
 */
function memoryBackend(): SecureBackend & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (k) => entries.get(k) ?? null,
    setItem: async (k, v) => void entries.set(k, v),
    deleteItem: async (k) => void entries.delete(k),
  };
}

function client(overrides: { domain?: string; timeout?: number } = {}): Auth0 {
  return createAuth0(
    {
      domain: overrides.domain ?? `${origin}/idp`,
      clientId: CLIENT_ID,
      audience: 'AurelixAPI',
      scope: 'AurelixAPI.Access offline_access',
      timeout: overrides.timeout ?? 180000,
    },
    createSecureStorage(memoryBackend()),
    nodeAxios.create(),
  );
}

/**
 * Looks `sandbox` up at each call, because it is still unset when this line runs.
 */
const control: Sandbox['control'] = (path, body) => sandbox.control(path, body);

/**
 * The encoding matters for the plus sign, which a query string would otherwise read as a space.
 */
const sentCode = (phone: string) =>
  control<{ code: string }>(`codes?phone=${encodeURIComponent(phone)}`).then((r) => r.code);

/**
 * Reads the claims in the middle part of the token without checking its signature.
 */
const payloadOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

// A token of the provider's shape; only its claims are read on the phone.
const jwt = (payload: object) =>
  [{ alg: 'HS256', typ: 'JWT' }, payload]
    .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
    .join('.') + '.c2ln';
/**
 * A token's exp counts seconds while Date.now() counts milliseconds, hence the division.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;

/**
 * Turns an expected rejection into plain values, so a test can compare name and message together.
 */
async function failure(promise: Promise<unknown>): Promise<{ name: string; message: string }> {
  try {
    await promise;
  } catch (error) {
    const e = error as Error;
    return { name: e.name, message: e.message };
  }
  // Stands outside the try, so this error isn't caught and handed back as the failure under test.
  throw new Error('expected the call to fail');
}

beforeAll(async () => {
  sandbox = await startSandbox();
  origin = sandbox.origin;
});
afterAll(() => sandbox.close());
// Without the reset, blocked numbers, wrong-code counts and the request log would carry over into
// the next test.
beforeEach(() => control('reset', {}));

describe('passwordless start', () => {
  it('"sends" a fresh code to an unseeded number and the fixed code to a seeded one', async () => {
    const { auth } = client();
    await auth.passwordlessWithSMS({ phoneNumber: '+233209876543' });
    await auth.passwordlessWithSMS({ phoneNumber: SEEDED });
    expect(await sentCode('+233209876543')).toMatch(/^\d{6}$/);
    expect(await sentCode(SEEDED)).toBe('123456');
  });

  // Each row spoils one input and leaves the other at its good default, so the error name can be
  // put down to that change.
  it.each<[string, { clientId?: string; phone?: string }, string]>([
    ['an unknown client', { clientId: 'nope' }, 'invalid_client'],
    ['a number without the plus', { phone: '233240000001' }, 'bad.phone_number'],
  ])('rejects %s', async (_label, change, name) => {
    // client() can't override the client id, so this test builds its own, with no audience or
    // scope.
    const auth0 = createAuth0(
      { domain: `${origin}/idp`, clientId: change.clientId ?? CLIENT_ID, timeout: 180000 },
      createSecureStorage(memoryBackend()),
      nodeAxios.create(),
    );
    const error = await failure(
      auth0.auth.passwordlessWithSMS({ phoneNumber: change.phone ?? SEEDED }),
    );
    expect(error.name).toBe(name);
  });

  it('reports an unreachable provider with the no-network wording', async () => {
    // Started and closed at once to get an origin where nothing listens any more.
    const closed = await startSandbox();
    await closed.close();
    const error = await failure(
      client({ domain: `${closed.origin}/idp` }).auth.passwordlessWithSMS({ phoneNumber: SEEDED }),
    );
    expect(error.message).toBe('Network request failed');
  });

  it('gives up when the provider takes longer than the time-out', async () => {
    // The reply is held for 400 ms against a time-out of 100 ms, so the client gives up first.
    await control('script', { method: 'POST', path: '/idp/passwordless/start', delayMs: 400 });
    const error = await failure(
      client({ timeout: 100 }).auth.passwordlessWithSMS({ phoneNumber: SEEDED }),
    );
    expect(error.name).toBe('timeout');
    // A slow provider must stay distinct from a missing network.
    expect(error.message).not.toBe('Network request failed');
  });
});

describe('login with the SMS code', () => {
  it('exchanges the right code for signed tokens with an expiry, asking for the scope and audience', async () => {
    const { auth } = client();
    const phone = '+233209876543';
    await auth.passwordlessWithSMS({ phoneNumber: phone });
    // Taken before the login, so it can't be later than the moment of issue. With 1000 here and a
    // lifetime of 3600, a token issued at 1002 expires at 4602, above the bound of 4600.
    const before = Math.floor(Date.now() / 1000);
    const credentials = await auth.loginWithSMS({
      phoneNumber: phone,
      code: await sentCode(phone),
      scope: LOGIN_SCOPE,
      audience: 'AurelixAPI',
    });

    expect(credentials.tokenType).toBe('Bearer');
    expect(credentials.refreshToken).toBeTruthy();
    expect(credentials.expiresAt).toBeGreaterThanOrEqual(before + credentials.expiresIn);
    const access = payloadOf(credentials.accessToken);
    expect(access.exp).toBe(credentials.expiresAt);
    expect(access.aud).toContain('AurelixAPI');
    expect(payloadOf(credentials.idToken as string).phone_number).toBe(phone);

    // The sandbox's request log shows what was really sent, which the returned credentials would
    // not reveal.
    const [sent] = await control<{ body: Record<string, string> }[]>(
      'requests?path=/idp/oauth/token',
    );
    expect(sent.body).toMatchObject({
      scope: LOGIN_SCOPE,
      audience: 'AurelixAPI',
      username: phone,
    });
  });

  it('takes a code only once', async () => {
    const { auth } = client();
    const phone = '+233209876543';
    await auth.passwordlessWithSMS({ phoneNumber: phone });
    const code = await sentCode(phone);
    await auth.loginWithSMS({ phoneNumber: phone, code });
    expect((await failure(auth.loginWithSMS({ phoneNumber: phone, code }))).name).toBe(
      'invalid_grant',
    );
  });

  it('answers wrong codes with invalid_grant and blocks the number at the third', async () => {
    const { auth } = client();
    await auth.passwordlessWithSMS({ phoneNumber: SEEDED });
    // Each call is one more attempt on the same number, so the order of the expectations below is
    // the count itself.
    const wrong = () => failure(auth.loginWithSMS({ phoneNumber: SEEDED, code: '000000' }));
    const wrongCode = {
      name: 'invalid_grant',
      message: 'Wrong phone number or verification code.',
    };
    const blocked = {
      name: 'too_many_attempts',
      message: "You've reached the maximum number of attempts. Please try to login again.",
    };
    expect(await wrong()).toEqual(wrongCode);
    expect(await wrong()).toEqual(wrongCode);
    expect(await wrong()).toEqual(blocked);
    // Blocked now: even the right code is refused.
    expect(await failure(auth.loginWithSMS({ phoneNumber: SEEDED, code: '123456' }))).toEqual(
      blocked,
    );
  });

  it('a right code in between starts the wrong-code count afresh', async () => {
    const { auth } = client();
    const wrong = () => failure(auth.loginWithSMS({ phoneNumber: SEEDED, code: '999999' }));
    // Two wrong codes leave the number one short of the block. Had the right code not cleared the
    // count, the next wrong one would be the third and answer too_many_attempts.
    await wrong();
    await wrong();
    await auth.loginWithSMS({ phoneNumber: SEEDED, code: '123456' });
    expect((await wrong()).name).toBe('invalid_grant');
    expect((await wrong()).name).toBe('invalid_grant');
  });

  // The block comes with the seed: no wrong attempt goes before it here.
  it('refuses a seeded blocked subscriber', async () => {
    const error = await failure(
      client().auth.loginWithSMS({ phoneNumber: BLOCKED, code: '123456' }),
    );
    expect(error.name).toBe('too_many_attempts');
  });
});

describe('refresh and user information', () => {
  // Passes the scope explicitly, as the rotation test needs the refresh token it brings.
  async function signedIn(auth0: Auth0): Promise<Credentials> {
    return auth0.auth.loginWithSMS({ phoneNumber: SEEDED, code: '123456', scope: LOGIN_SCOPE });
  }

  it('rotates the refresh token: the new one works, the used one is refused', async () => {
    const auth0 = client();
    const first = await signedIn(auth0);
    const second = await auth0.auth.refreshToken({ refreshToken: first.refreshToken as string });
    expect(second.refreshToken).toBeTruthy();
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect(second.accessToken).not.toBe(first.accessToken);

    // The used token is tried before its successor, so the last check also shows that this refusal
    // doesn't revoke the new one.
    const reuse = await failure(
      auth0.auth.refreshToken({ refreshToken: first.refreshToken as string }),
    );
    expect(reuse.name).toBe('invalid_grant');
    await expect(
      auth0.auth.refreshToken({ refreshToken: second.refreshToken as string }),
    ).resolves.toBeTruthy();
  });

  it('gives the subscriber claims for a valid token and refuses a forged one', async () => {
    const auth0 = client();
    const { accessToken } = await signedIn(auth0);
    const info = await auth0.auth.userInfo({ token: accessToken });
    expect(info.sub).toBe('sms|sub-prepaid-ama');
    expect(info['https://myorvane.orvane.com.gh/user_metadata']).toMatchObject({
      kyc: { givenName: 'Ama', businessType: 'Prepaid' },
    });

    // Header and claims stay genuine and only the signature is replaced, so the refusal must come
    // from checking it.
    const [head, body] = accessToken.split('.');
    const forged = `${head}.${body}.${Buffer.from('x'.repeat(32)).toString('base64url')}`;
    expect((await failure(auth0.auth.userInfo({ token: forged }))).name).toBe('invalid_token');
  });
});

describe('a token reply that does not hold up', () => {
  // The change is spread last, so it wins over the sound field. JSON leaves out a field set to
  // undefined, which is how the rows with something missing work.
  const reply = (change: Record<string, unknown>) => ({
    access_token: jwt({ sub: 'sms|sub-prepaid-ama', exp: inAnHour() }),
    token_type: 'Bearer',
    expires_in: 3600,
    refresh_token: 'r-1',
    ...change,
  });
  // Serves sign-in and renewal alike, since both post to the same token path.
  const tokenReply = (body: unknown) =>
    control('script', { method: 'POST', path: '/idp/oauth/token', body });

  it('a sound reply passes, so the rows below fail for their one change', async () => {
    await tokenReply(reply({}));
    const credentials = await client().auth.loginWithSMS({ phoneNumber: SEEDED, code: '123456' });
    expect(credentials).toMatchObject({ expiresIn: 3600, refreshToken: 'r-1' });
  });

  // "opaque-token" has no parts to decode, 0.5 is above zero but no whole second, and 1e10 seconds
  // is over 300 years.
  it.each<[string, Record<string, unknown>]>([
    ['an access token that is no token', { access_token: 'opaque-token' }],
    ['an access token without an expiry', { access_token: jwt({ sub: 'sms|x' }) }],
    ['an expiry that is a text', { access_token: jwt({ sub: 'sms|x', exp: 'tomorrow' }) }],
    ['no access token', { access_token: undefined }],
    ['no lifetime', { expires_in: undefined }],
    ['a lifetime as text', { expires_in: '3600' }],
    ['a lifetime of zero', { expires_in: 0 }],
    ['a negative lifetime', { expires_in: -60 }],
    ['a lifetime in fractions', { expires_in: 0.5 }],
    ['a lifetime of centuries', { expires_in: 1e10 }],
  ])('%s is refused at sign-in and at renewal', async (_label, change) => {
    const auth0 = client();
    await tokenReply(reply(change));
    // The scripted body answers in the provider's place, so neither this code nor the refresh
    // token below has to be real.
    const atSignIn = await failure(auth0.auth.loginWithSMS({ phoneNumber: SEEDED, code: '1' }));
    await tokenReply(reply(change));
    const atRenewal = await failure(auth0.auth.refreshToken({ refreshToken: 'r-0' }));
    // Both routes must end in the same error, so a caller can handle an unusable reply in one way.
    for (const refused of [atSignIn, atRenewal]) {
      expect(refused).toEqual({
        name: 'invalid_response',
        message: 'The identity provider sent no usable token',
      });
    }
  });
});

describe('credentials manager', () => {
  // A copy that ran out ten seconds ago. The tokens stay as issued, so the refresh token still
  // works at the provider.
  const stale = (c: Credentials): Credentials => ({
    ...c,
    expiresAt: Math.floor(Date.now() / 1000) - 10,
  });

  it('without stored credentials is not valid and get fails as unusable credentials', async () => {
    const { credentialsManager } = client();
    // Empty storage is a plain "no" here, while reading the credentials rejects.
    expect(await credentialsManager.hasValidCredentials()).toBe(false);
    expect((await failure(credentialsManager.getCredentials())).name).toBe(
      'a0.credential_manager.invalid',
    );
  });

  it('keeps saved credentials until cleared', async () => {
    const auth0 = client();
    const credentials = await auth0.auth.loginWithSMS({
      phoneNumber: SEEDED,
      code: '123456',
      scope: LOGIN_SCOPE,
    });
    await auth0.credentialsManager.saveCredentials(credentials);
    expect(await auth0.credentialsManager.hasValidCredentials()).toBe(true);
    // Equality also shows that no renewal took place, as that would have brought other tokens.
    expect(await auth0.credentialsManager.getCredentials()).toEqual(credentials);
    await auth0.credentialsManager.clearCredentials();
    expect(await auth0.credentialsManager.hasValidCredentials()).toBe(false);
  });

  it('renews run-out credentials with the refresh token, once for concurrent readers, and stores them', async () => {
    const auth0 = client();
    const credentials = await auth0.auth.loginWithSMS({
      phoneNumber: SEEDED,
      code: '123456',
      scope: LOGIN_SCOPE,
    });
    await auth0.credentialsManager.saveCredentials(stale(credentials));
    const tokenCalls = async () =>
      (await control<unknown[]>('requests?path=/idp/oauth/token')).length;
    // The login above has already posted to this path, so only the difference counts renewals.
    const before = await tokenCalls();

    // The three reads start together and must share one renewal. Separate ones would send the same
    // refresh token, and the provider refuses a token already used.
    const readers = await Promise.all(
      [1, 2, 3].map(() => auth0.credentialsManager.getCredentials()),
    );
    expect((await tokenCalls()) - before).toBe(1);
    expect(new Set(readers.map((r) => r.accessToken)).size).toBe(1);
    expect(readers[0].accessToken).not.toBe(credentials.accessToken);
    expect(readers[0].expiresAt).toBeGreaterThan(Date.now() / 1000);

    // Stored: the next read needs no provider call.
    expect(await auth0.credentialsManager.getCredentials()).toEqual(readers[0]);
    expect((await tokenCalls()) - before).toBe(1);
  });

  it('passes on the provider refusing the refresh token', async () => {
    const auth0 = client();
    const credentials = await auth0.auth.loginWithSMS({
      phoneNumber: SEEDED,
      code: '123456',
      scope: LOGIN_SCOPE,
    });
    await auth0.credentialsManager.saveCredentials({
      ...stale(credentials),
      refreshToken: 'revoked',
    });
    // The provider's own error name comes through, not the one used when no credentials are
    // stored.
    expect((await failure(auth0.credentialsManager.getCredentials())).name).toBe('invalid_grant');
  });

  it('stores nothing from a renewal that was under way when the credentials were cleared', async () => {
    const auth0 = client();
    const credentials = await auth0.auth.loginWithSMS({
      phoneNumber: SEEDED,
      code: '123456',
      scope: LOGIN_SCOPE,
    });
    await auth0.credentialsManager.saveCredentials(stale(credentials));
    // Holding the reply for 200 ms keeps the renewal under way while the credentials are cleared.
    // The reply itself is sound, so only the clearing can make the read fail.
    await control('script', {
      method: 'POST',
      path: '/idp/oauth/token',
      delayMs: 200,
      body: {
        access_token: jwt({ sub: 'sms|sub-prepaid-ama', exp: inAnHour() }),
        expires_in: 60,
        refresh_token: 'late-refresh',
        token_type: 'Bearer',
      },
    });
    // Not awaited yet, as the read has to be running when the credentials are cleared. failure
    // handles the rejection from the start, so it can't go unhandled meanwhile.
    const reading = failure(auth0.credentialsManager.getCredentials());
    // Gives the read time to send its request, well short of the 200 ms delay.
    await new Promise((r) => setTimeout(r, 50));
    await auth0.credentialsManager.clearCredentials();

    expect((await reading).name).toBe('a0.credential_manager.invalid');
    // Tokens that arrive late must not sign the subscriber back in.
    expect(await auth0.credentialsManager.hasValidCredentials()).toBe(false);
  });

  // Credentials that have run out still count as valid when a refresh token can renew them.
  it.each([
    ['run out, with a refresh token', true, true],
    ['run out, without a refresh token', false, false],
  ])('hasValidCredentials when %s', async (_label, withRefresh, expected) => {
    const auth0 = client();
    const credentials = await auth0.auth.loginWithSMS({
      phoneNumber: SEEDED,
      code: '123456',
      scope: LOGIN_SCOPE,
    });
    const saved = stale(credentials);
    // Deletes from the copy stale made, so the missing refresh token is all that sets this row
    // apart.
    if (!withRefresh) delete saved.refreshToken;
    await auth0.credentialsManager.saveCredentials(saved);
    expect(await auth0.credentialsManager.hasValidCredentials()).toBe(expected);
  });
});
