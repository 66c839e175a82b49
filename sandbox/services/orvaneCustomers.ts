import type { FastifyInstance } from 'fastify';
import { onReset, readFixture } from '../state';

// Whether a number is on the operator's network: its ranges, less the numbers ported away,
// plus those ported in. A plain call: no token, only the country header.

type Seed = { prefixes: string[]; portedIn: string[]; portedOut: string[] };

export const ORVANE_CUSTOMER_PATH = '/transaction/api/v2/isOrvaneCustomer';

let seed: Seed;
onReset(() => {
  seed = readFixture<Seed>('orvaneNetwork.json');
});

// Whatever form the number comes in, compare its normal 233 form.
function normal(number: string): string | null {
  const digits = number.replace(/\D/g, '').replace(/^0+/, '');
  const local = digits.startsWith('233') ? digits.slice(3).replace(/^0+/, '') : digits;
  return /^\d{9}$/.test(local) ? `233${local}` : null;
}

export function isOnNetwork(number: string): boolean {
  const msisdn = normal(number);
  if (!msisdn) return false;
  if (seed.portedIn.includes(msisdn)) return true;
  if (seed.portedOut.includes(msisdn)) return false;
  return seed.prefixes.some((prefix) => msisdn.startsWith(`233${prefix}`));
}

export default async function orvaneCustomers(app: FastifyInstance): Promise<void> {
  app.post(ORVANE_CUSTOMER_PATH, async (request, reply) => {
    if (request.headers['x-country-code'] !== 'gha') {
      return reply.code(400).send({ message: 'Unknown country' });
    }
    const body = request.body as { customer_id?: unknown } | null;
    const id = body?.customer_id;
    if (typeof id !== 'string' && typeof id !== 'number') {
      return reply.code(400).send({ message: 'customer_id is required' });
    }
    return reply.type('application/json').send(JSON.stringify(isOnNetwork(String(id))));
  });
}
