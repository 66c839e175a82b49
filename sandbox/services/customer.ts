/*
 * Turns a bearer token into a seeded subscriber and serves that subscriber's profile.
 * signedInSubscriber is shared with other services: it passes the header to the sandbox's userinfo
 * endpoint, takes the subject from the answer and looks it up in the list loaded at reset. A
 * failure at any of these steps ends in null, which the route here answers with 401.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { get } from 'http';
import { onReset, readFixture } from '../state';
import type { Subscriber } from './identity';

// The transaction service's customer profile of the signed-in subscriber. The bearer token is
// checked by the identity provider's own userinfo endpoint, so only tokens it signed pass.

let subscribers: Subscriber[] = [];
onReset(() => {
  subscribers = readFixture<Subscriber[]>('subscribers.json');
});

// Asks the sandbox's own identity provider, over its listening socket.
function subjectOf(app: FastifyInstance, authorization: string): Promise<unknown> {
  // The address is null until the app listens and a string on a pipe. Without a TCP port no token
  // can be resolved, so requests injected into an app that is not listening count as signed out.
  const address = app.server.address();
  if (!address || typeof address === 'string') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    // This request goes through the server's own hooks, so it is logged beside the one that caused
    // it and can be scripted to fail.
    const ask = get(
      { host: '127.0.0.1', port: address.port, path: '/idp/userinfo', headers: { authorization } },
      (answer) => {
        let text = '';
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (text += chunk));
        answer.on('end', () => {
          if (answer.statusCode !== 200) return resolve(undefined);
          try {
            resolve((JSON.parse(text) as { sub?: unknown }).sub);
          } catch {
            resolve(undefined);
          }
        });
      },
    );
    // Resolves instead of rejecting, so a failed connection reads as an invalid token and callers
    // need no catch.
    ask.on('error', () => resolve(undefined));
  });
}

/** The seeded subscriber behind the request's bearer token, or null. */
export async function signedInSubscriber(
  app: FastifyInstance,
  request: FastifyRequest,
): Promise<Subscriber | null> {
  const authorization = request.headers.authorization;
  if (typeof authorization !== 'string' || !authorization.startsWith('Bearer ')) return null;
  const sub = await subjectOf(app, authorization);
  if (typeof sub !== 'string') return null;
  // A subject of "sms|42" becomes "42"; one without the prefix is compared as it stands.
  const id = sub.replace(/^sms\|/, '');
  return subscribers.find((s) => s.id === id) ?? null;
}

/**
 * Any line type other than postpaid is reported as Prepaid, in both places that name it.
 */
function profileOf(s: Subscriber) {
  return {
    first_name: s.firstName,
    full_name: s.lastName,
    email: s.email,
    gender: '',
    address: 'Accra',
    birth_date: s.birthDate,
    currency: 'GHS',
    country_code: '233',
    orvane_user_id: s.orvaneUserId,
    business_type: s.lineType === 'postpaid' ? 'Postpaid' : 'Prepaid',
    plan: s.currentPlan,
    isVorere: s.isVorere,
    alternative_numbers: [],
    primary_number: {
      msisdn: s.msisdn,
      sim_activation: s.simRegDate,
      subscription_type: { name: s.lineType === 'postpaid' ? 'Postpaid' : 'Prepaid' },
    },
  };
}

export default async function customer(app: FastifyInstance): Promise<void> {
  app.get('/transaction/api/v2/customerProfile', async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    return profileOf(subscriber);
  });
}
