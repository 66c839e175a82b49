import { randomBytes } from 'crypto';
import type { FastifyInstance } from 'fastify';
import { onReset, readFixture } from '../state';
import type { Subscriber } from './identity';

// Header enrichment: the plain-HTTP token service under /he/ hands a one-time lookup token
// for the app's token, and the transaction service names the SIM's number behind it. The SIM
// "in the phone" is the first seeded subscriber unless SANDBOX_HE_MSISDN names another;
// `PUT /__control/sim` puts another seeded line in until the next reset (an empty number: a SIM
// of another network). Tests script other answers through the control API.

const he = {
  simMsisdn: '',
  tokens: new Map<string, string>(),
};

const seededNumbers = () => readFixture<Subscriber[]>('subscribers.json').map((s) => s.msisdn);

/** A number as people write it ("0240000002", "+233 24 000 0002", "240000002") as 233 and nine digits. */
export function simNumberOf(written: string): string {
  const digits = written.replace(/\D/g, '');
  if (digits.length === 9) return `233${digits}`;
  if (digits.length === 10 && digits.startsWith('0')) return `233${digits.slice(1)}`;
  return digits;
}

/** The line in the phone now. */
export const simInThePhone = (): string => he.simMsisdn;

onReset(() => {
  const chosen = process.env.SANDBOX_HE_MSISDN;
  he.simMsisdn = chosen !== undefined ? simNumberOf(chosen) : (seededNumbers()[0] ?? '');
  he.tokens = new Map();
});

function knownAppTokens(): Set<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { loadSettings } = require('../../config/loadSettings') as {
    loadSettings: () => Record<string, { heAppToken: string }>;
  };
  return new Set(Object.values(loadSettings()).map((s) => s.heAppToken));
}

export default async function headerEnrichment(app: FastifyInstance): Promise<void> {
  const appTokens = knownAppTokens();

  app.get('/__control/sim', async () => ({ msisdn: he.simMsisdn }));

  app.put('/__control/sim', async (request, reply) => {
    const { msisdn } = (request.body ?? {}) as { msisdn?: unknown };
    if (typeof msisdn !== 'string') return reply.code(400).send({ message: 'msisdn is required' });
    const number = simNumberOf(msisdn);
    const seeded = seededNumbers();
    if (number !== '' && !seeded.includes(number)) {
      return reply.code(400).send({ message: 'not a seeded subscriber', seeded });
    }
    he.simMsisdn = number;
    return { msisdn: number };
  });

  app.post('/he/', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // An unknown app gets no token, as a SIM of another network would.
    if (typeof body.token !== 'string' || !appTokens.has(body.token) || !he.simMsisdn) return {};
    // Standard base64 on purpose: "+", "/" and "=" survive only when the app encodes them.
    const token = randomBytes(18).toString('base64');
    he.tokens.set(token, he.simMsisdn);
    return { msisdn: token };
  });

  app.get('/transaction/api/v2/headerEnrichment', async (request, reply) => {
    const { token } = request.query as { token?: string };
    const msisdn = typeof token === 'string' ? he.tokens.get(token) : undefined;
    if (!msisdn) return reply.code(404).send({ message: 'Unknown token' });
    // One lookup per token.
    he.tokens.delete(token as string);
    return { msisdn };
  });
}
