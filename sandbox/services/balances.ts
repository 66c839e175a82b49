import type { FastifyInstance, FastifyRequest } from 'fastify';
import { request as httpRequest } from 'http';
import { onReset, readFixture } from '../state';
import type { Subscriber } from './identity';
import { airtimeHeld } from './purchases';

// The transaction service's balances: the signed-in line's summary rows or detailed record
// (prepaid and postpaid forms), and, when the request names a data device in
// `internetDevice`, that device's rows. Failures are scripted by the tests.

type Line = { summary: unknown[]; detailed: Record<string, unknown> };
type Balances = { lines: Record<string, Line>; dataDevices: Record<string, unknown[]> };

let balances: Balances = { lines: {}, dataDevices: {} };
let subscribers: Subscriber[] = [];
onReset(() => {
  balances = readFixture<Balances>('balances.json');
  subscribers = readFixture<Subscriber[]>('subscribers.json');
});

// The provider's own userinfo answers whether it signed the token; asked over the socket the
// request came in on, so the check runs the same in every host of the sandbox.
function userinfoSub(request: FastifyRequest, authorization: string): Promise<string | null> {
  const { localAddress, localPort } = request.socket;
  return new Promise((resolve) => {
    const ask = httpRequest(
      {
        host: localAddress?.replace(/^::ffff:/, '') ?? '127.0.0.1',
        port: localPort,
        path: '/idp/userinfo',
        headers: { authorization },
      },
      (answer) => {
        let text = '';
        answer.on('data', (chunk) => (text += chunk));
        answer.on('end', () => {
          try {
            const sub = (JSON.parse(text) as { sub?: unknown }).sub;
            resolve(answer.statusCode === 200 && typeof sub === 'string' ? sub : null);
          } catch {
            resolve(null);
          }
        });
      },
    );
    ask.on('error', () => resolve(null));
    ask.end();
  });
}

export async function signedInSubscriber(request: FastifyRequest): Promise<Subscriber | null> {
  const authorization = request.headers.authorization;
  if (typeof authorization !== 'string' || !authorization.startsWith('Bearer ')) return null;
  const sub = await userinfoSub(request, authorization);
  if (!sub) return null;
  const id = sub.replace(/^sms\|/, '');
  return subscribers.find((s) => s.id === id) ?? null;
}

const flagged = (value: unknown) => value === 'true';

// The summary's airtime row shows what purchases have left of it.
function withAirtime(rows: unknown[], held: number | undefined): unknown[] {
  if (held === undefined) return rows;
  return rows.map((row) => {
    const r = row as Record<string, unknown>;
    if (String(r.name).toLowerCase() !== 'airtime') return row;
    return { ...r, value: held, display_name: `GHS ${held.toFixed(2)}` };
  });
}

export default async function balancesService(app: FastifyInstance): Promise<void> {
  app.get('/transaction/api/v2/customerBalances', async (request, reply) => {
    const subscriber = await signedInSubscriber(request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });

    const device = request.headers.internetdevice;
    if (typeof device === 'string' && device !== '') {
      const rows = balances.dataDevices[device.replace(/^\+/, '')];
      if (!rows) return reply.code(404).send({ message: 'Unknown data device' });
      return rows;
    }

    const query = request.query as Record<string, unknown>;
    const postpaid = flagged(query.postpaid);
    const detailed = flagged(query.detailed);
    const line = balances.lines[subscriber.msisdn] ?? { summary: [], detailed: {} };
    if (postpaid !== (subscriber.lineType === 'postpaid')) {
      // The backend answers a path of the other line type with its own status code.
      return detailed
        ? { StatusCode: 400, message: 'Line type mismatch' }
        : reply.code(400).send({ StatusCode: 400, message: 'Line type mismatch' });
    }
    return detailed ? line.detailed : withAirtime(line.summary, airtimeHeld(subscriber.msisdn));
  });
}
