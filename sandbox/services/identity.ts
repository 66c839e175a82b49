/*
 * Plays the sign-in server: a start request leaves a short-lived code under a phone number, the
 * token endpoint trades that code for signed tokens, and userinfo works the number back out of a
 * token's subject. The routes share the in-memory `idp` state, which the reset handler fills, so
 * seeded numbers are recognised only after a reset has run. Access tokens are not stored; they are
 * checked by signature and expiry alone, while refresh tokens live in a map and vanish on reset.
 * Phone numbers carry a leading plus here, but subscriber records hold bare digits, so each
 * comparison between them adds it.
 */
import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { onReset, readFixture, recordCode } from '../state';

// The identity provider under /idp: passwordless SMS start, the token endpoint (one-time-code
// grant and refresh_token grant with rotation), userinfo. Tokens are HS256-signed JWTs.

export type Subscriber = {
  /**
   * Becomes the part after "sms|" in the subject of this subscriber's tokens.
   */
  id: string;
  msisdn: string;
  firstName: string;
  lastName: string;
  email: string;
  birthDate: string;
  lineType: 'prepaid' | 'postpaid';
  orvaneUserId: string;
  simRegDate: string;
  currentPlan: string;
  isVorere: boolean;
  /**
   * Only the starting state: a block earned by wrong codes goes into `idp.blocked` and is not
   * written back here.
   */
  blocked: boolean;
};

// Tenant claims: the subscriber's details and the number, under the app's own namespace.
export const USER_METADATA_CLAIM = 'https://myorvane.orvane.com.gh/user_metadata';
export const PHONE_NUMBER_CLAIM = 'https://myorvane.orvane.com.gh/phone_number';

export const SMS_OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp';
export const WRONG_CODE_MESSAGE = 'Wrong phone number or verification code.';
export const TOO_MANY_ATTEMPTS_MESSAGE =
  "You've reached the maximum number of attempts. Please try to login again.";

/**
 * Read once when the module loads, so later changes to the environment have no effect. Both
 * lifetimes are in seconds.
 */
const settings = {
  // Accepted for the seeded numbers without reading the code from the log.
  fixedCode: process.env.SANDBOX_FIXED_OTP ?? '123456',
  // A fresh signing secret per run unless one is given.
  secret: process.env.SANDBOX_JWT_SECRET ?? randomBytes(32).toString('hex'),
  accessTokenTtl: Number(process.env.SANDBOX_ACCESS_TOKEN_TTL ?? 86400),
  codeTtl: 300,
  // The third wrong code in a row blocks the number, as the app warns after the second.
  maxWrongCodes: 3,
};

/**
 * What a refresh token stands for. Rotation passes the same session on, so the scope and audience
 * of the first sign-in last through every refresh.
 */
type Session = { sub: string; phone: string; clientId: string; scope: string; audience: string };

/**
 * `codes`, `wrongCodes` and `blocked` are keyed by the phone number with its plus, `refreshTokens`
 * by the token itself.
 */
const idp = {
  subscribers: [] as Subscriber[],
  codes: new Map<string, { code: string; expiresAt: number }>(),
  wrongCodes: new Map<string, number>(),
  blocked: new Set<string>(),
  refreshTokens: new Map<string, Session>(),
};

onReset(() => {
  idp.subscribers = readFixture<Subscriber[]>('subscribers.json');
  idp.codes = new Map();
  idp.wrongCodes = new Map();
  // The plus is added because the token endpoint looks numbers up as the client sends them.
  idp.blocked = new Set(idp.subscribers.filter((s) => s.blocked).map((s) => `+${s.msisdn}`));
  idp.refreshTokens = new Map();
});

/**
 * The settings are loaded inside the function, so importing this module does not pull them in;
 * that waits until the service is registered.
 */
function knownClientIds(): Set<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { loadSettings } = require('../../config/loadSettings') as {
    loadSettings: () => Record<string, { identity: { clientId: string } }>;
  };
  return new Set(Object.values(loadSettings()).map((s) => s.identity.clientId));
}

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

/**
 * The signature covers the exact text "head.body", which `verify` signs again from the received
 * parts, so both must use the same secret and encoding.
 */
function sign(payload: Record<string, unknown>): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(payload));
  const signature = createHmac('sha256', settings.secret)
    .update(`${head}.${body}`)
    .digest('base64url');
  return `${head}.${body}.${signature}`;
}

/**
 * Gives the payload, or null for a missing part, a wrong signature, an expired token or a body
 * that is not JSON. Callers need only the null check, as bad input does not throw.
 */
function verify(token: string): Record<string, unknown> | null {
  const [head, body, signature] = token.split('.');
  if (!head || !body || !signature) return null;
  const expected = createHmac('sha256', settings.secret).update(`${head}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  // The length test must come first: `timingSafeEqual` throws when the buffers differ in length.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
    // `exp` is in seconds and the clock in milliseconds, hence the division. A token is already
    // refused at the very second it names.
    if (typeof payload.exp === 'number' && payload.exp <= Date.now() / 1000) return null;
    return payload;
  } catch {
    return null;
  }
}

const subscriberOf = (phone: string) => idp.subscribers.find((s) => `+${s.msisdn}` === phone);
/**
 * A seeded number gets its record's id, another its own digits: an unseeded +233240000009 becomes
 * "sms|233240000009".
 */
const subOf = (phone: string) => {
  const s = subscriberOf(phone);
  return s ? `sms|${s.id}` : `sms|${phone.slice(1)}`;
};
/**
 * The inverse of `subOf`: ids are tried first, and a subject matching none is taken as the digits
 * of a number. Change the two together.
 */
const phoneOfSub = (sub: string) => {
  const id = sub.replace(/^sms\|/, '');
  const s = idp.subscribers.find((x) => x.id === id);
  return s ? `+${s.msisdn}` : `+${id}`;
};

/**
 * A plus and 8 to 15 digits, with no spaces. As a type guard it also narrows the request value to
 * a string.
 */
const isPhone = (value: unknown): value is string =>
  typeof value === 'string' && /^\+\d{8,15}$/.test(value);

function fail(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send({ error, error_description: description });
}

function issuer(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/idp/`;
}

/**
 * Serves both grants. The session supplies every claim about the user, so a refreshed token keeps
 * the subject and scope of the sign-in.
 */
function issueTokens(request: FastifyRequest, session: Session) {
  const now = Math.floor(Date.now() / 1000);
  const iss = issuer(request);
  const subscriber = subscriberOf(session.phone);
  const accessToken = sign({
    iss,
    sub: session.sub,
    aud: session.audience ? [session.audience, `${iss}userinfo`] : `${iss}userinfo`,
    iat: now,
    exp: now + settings.accessTokenTtl,
    scope: session.scope,
    azp: session.clientId,
    jti: randomBytes(8).toString('hex'),
  });
  // Addressed to the client itself and valid for a fixed 36000 seconds (ten hours), whatever the
  // access token's lifetime is.
  const idToken = sign({
    iss,
    sub: session.sub,
    aud: session.clientId,
    iat: now,
    exp: now + 36000,
    name: subscriber ? `${subscriber.firstName} ${subscriber.lastName}` : session.phone,
    phone_number: session.phone,
    phone_number_verified: true,
  });
  const reply: Record<string, unknown> = {
    access_token: accessToken,
    id_token: idToken,
    token_type: 'Bearer',
    expires_in: settings.accessTokenTtl,
    scope: session.scope,
  };
  // Splitting matches the whole word, so a longer scope name that merely contains it yields no
  // refresh token.
  if (session.scope.split(' ').includes('offline_access')) {
    const refreshToken = randomBytes(32).toString('base64url');
    idp.refreshTokens.set(refreshToken, session);
    reply.refresh_token = refreshToken;
  }
  return reply;
}

export default async function identity(app: FastifyInstance): Promise<void> {
  const clients = knownClientIds();

  app.post('/idp/passwordless/start', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.client_id !== 'string' || !clients.has(body.client_id)) {
      return fail(reply, 401, 'invalid_client', 'Unknown client.');
    }
    if (body.connection !== 'sms')
      return fail(reply, 400, 'bad.connection', 'Connection does not exist.');
    if (!isPhone(body.phone_number)) {
      return fail(
        reply,
        400,
        'bad.phone_number',
        'The phone number is not in international format.',
      );
    }
    const phone = body.phone_number;
    // The upper bound is exclusive, so the draw is 0 to 999999, and padding keeps six digits: 42
    // becomes "000042".
    const code = subscriberOf(phone)
      ? settings.fixedCode
      : String(randomInt(0, 1000000)).padStart(6, '0');
    // One code per number: a second start replaces the first code and restarts its time, but
    // leaves the count of wrong tries alone.
    idp.codes.set(phone, { code, expiresAt: Date.now() + settings.codeTtl * 1000 });
    recordCode(phone, code);
    return { _id: randomBytes(12).toString('hex'), phone_number: phone, request_language: null };
  });

  app.post('/idp/oauth/token', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const clientId = body.client_id;
    if (typeof clientId !== 'string' || !clients.has(clientId)) {
      return fail(reply, 401, 'invalid_client', 'Unknown client.');
    }

    if (body.grant_type === 'refresh_token') {
      const token = typeof body.refresh_token === 'string' ? body.refresh_token : '';
      const session = idp.refreshTokens.get(token);
      // A token is bound to the client it was issued to, and a blocked number cannot refresh
      // either. Refusing before the delete leaves the token usable by its own client.
      if (!session || session.clientId !== clientId || idp.blocked.has(session.phone)) {
        return fail(reply, 403, 'invalid_grant', 'Unknown or invalid refresh token.');
      }
      // Rotation: a refresh token works once.
      idp.refreshTokens.delete(token);
      return issueTokens(request, session);
    }

    if (body.grant_type !== SMS_OTP_GRANT) {
      return fail(reply, 403, 'unsupported_grant_type', 'Grant type not allowed for the client.');
    }
    if (body.realm !== 'sms') return fail(reply, 400, 'invalid_request', 'Unknown realm.');
    const phone = body.username;
    const otp = typeof body.otp === 'string' ? body.otp : '';
    if (!isPhone(phone)) return fail(reply, 403, 'invalid_grant', WRONG_CODE_MESSAGE);
    // Tested before the code, so even the right code is refused. Within this service a block ends
    // only with a reset.
    if (idp.blocked.has(phone))
      return fail(reply, 429, 'too_many_attempts', TOO_MANY_ATTEMPTS_MESSAGE);

    const pending = idp.codes.get(phone);
    const pendingMatches = !!pending && pending.expiresAt > Date.now() && pending.code === otp;
    // Needs no pending code, so a seeded number can sign in without a start request or after its
    // code has expired.
    const fixedMatches = !!subscriberOf(phone) && otp === settings.fixedCode;
    if (!pendingMatches && !fixedMatches) {
      // With a limit of 3, the first two wrong codes store 1 and 2 and answer 403; the next
      // reaches 3, blocks the number and answers 429.
      const wrong = (idp.wrongCodes.get(phone) ?? 0) + 1;
      idp.wrongCodes.set(phone, wrong);
      if (wrong >= settings.maxWrongCodes) {
        idp.blocked.add(phone);
        idp.codes.delete(phone);
        return fail(reply, 429, 'too_many_attempts', TOO_MANY_ATTEMPTS_MESSAGE);
      }
      return fail(reply, 403, 'invalid_grant', WRONG_CODE_MESSAGE);
    }

    // Success clears the count, so only consecutive failures add up, and drops the pending code.
    idp.wrongCodes.delete(phone);
    idp.codes.delete(phone);
    // Without a requested scope the default lacks "offline_access", so the reply has no refresh
    // token.
    const scope = typeof body.scope === 'string' ? body.scope : 'openid';
    const audience = typeof body.audience === 'string' ? body.audience : '';
    return issueTokens(request, { sub: subOf(phone), phone, clientId, scope, audience });
  });

  app.get('/idp/userinfo', async (request, reply) => {
    const header = request.headers.authorization ?? '';
    const claims = header.startsWith('Bearer ') ? verify(header.slice(7)) : null;
    if (!claims || typeof claims.sub !== 'string') {
      return fail(reply, 401, 'invalid_token', 'Unauthorized');
    }
    // The details are looked up afresh from the subject, so they follow the current subscriber
    // list rather than what was known at signing.
    const phone = phoneOfSub(claims.sub);
    const s = subscriberOf(phone);
    const info: Record<string, unknown> = {
      sub: claims.sub,
      name: s ? `${s.firstName} ${s.lastName}` : phone,
      nickname: s ? s.firstName : phone,
      phone_number: phone,
      phone_number_verified: true,
      updated_at: new Date().toISOString(),
      [PHONE_NUMBER_CLAIM]: phone.slice(1),
    };
    // A number with no subscriber record signs in but carries no details, as a fresh line would.
    info[USER_METADATA_CLAIM] = s
      ? {
          kyc: {
            givenName: s.firstName,
            fullName: s.lastName,
            orvaneUserId: s.orvaneUserId,
            birthDate: s.birthDate,
            simRegDate: s.simRegDate,
            businessType: s.lineType === 'postpaid' ? 'Postpaid' : 'Prepaid',
            currentPlan: s.currentPlan,
            isVorere: s.isVorere,
            email: s.email,
          },
        }
      : {};
    return info;
  });
}
