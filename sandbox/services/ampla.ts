/*
 * Answers two lookups for signed-in subscribers from a seed that is read again at every reset.
 * Both routes resolve the bearer token first and stop with 401 when it names nobody. One returns a
 * category's descriptor as seeded; the other computes its offers from the amount on each call and
 * stores nothing.
 */
import type { FastifyInstance } from 'fastify';
import { onReset, readFixture } from '../state';
import { signedInSubscriber } from './customer';

// The shop service's pick-your-amount lookups: each catalogue category's descriptor by its
// number, and the Mixora combinations a typed amount buys (seeded in fixtures/ampla.json).
// Combinations are sold under the Mixora descriptor's product codes at the amount asked.

const BASE = '/shop/api/v2';

type Mix = { id: string; data: number; social: string };
type Seed = {
  descriptors: Record<string, unknown>;
  mixora: {
    nact_code: string;
    nact_code_for_other: string;
    min: number;
    max: number;
    mbPerGhs: number;
    minsPerGhs: number;
    mixes: Mix[];
  };
};

let seed: Seed;
onReset(() => {
  seed = readFixture<Seed>('ampla.json');
});

/**
 * The unit changes at 1024 MB: 512 gives "512.00MB" and 1536 gives "1.50GB".
 */
const size = (mb: number) => (mb >= 1024 ? `${(mb / 1024).toFixed(2)}GB` : `${mb.toFixed(2)}MB`);

/**
 * A mix's data field is the share of the amount spent on data, from 0 to 1, and the rest buys
 * minutes. With amount 10, data 0.6, mbPerGhs 100 and minsPerGhs 5, the offer holds 600.00MB and
 * 20.00MINS.
 */
function combinations(amount: number) {
  const { mixora } = seed;
  return mixora.mixes.map((mix) => ({
    id: `MIXORA_${mix.id}_${amount}`,
    name: 'Mixora Bundle',
    type: 'Mixora',
    nact_code: mixora.nact_code,
    nact_code_for_other: mixora.nact_code_for_other,
    can_buy_for_other: true,
    cost: { label: 'Cost', value: amount, currency: 'GHS', display_name: `GHS ${amount}` },
    combo: [
      { bundle_type: 'Data', display_name: size(amount * mix.data * mixora.mbPerGhs) },
      {
        bundle_type: 'Voice',
        display_name: `${(amount * (1 - mix.data) * mixora.minsPerGhs).toFixed(2)}MINS`,
      },
      { bundle_type: 'Social', display_name: mix.social },
    ],
  }));
}

export default async function amplaService(app: FastifyInstance): Promise<void> {
  app.get(`${BASE}/fetchAmplaBundle/:category`, async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    const { category } = request.params as { category: string };
    // The own-property test keeps a category such as "constructor" from finding a member every
    // object inherits; it gets the 404 instead.
    const descriptor = Object.prototype.hasOwnProperty.call(seed.descriptors, category)
      ? seed.descriptors[category]
      : undefined;
    if (!descriptor) return reply.code(404).send({ message: 'No flexible bundle for category' });
    return descriptor;
  });

  app.post(`${BASE}/fetchZestaAmpla`, async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    const { amount } = (request.body ?? {}) as { amount?: unknown };
    // A numeric string such as "10" is refused as well, and a missing body counts as a missing
    // amount.
    if (typeof amount !== 'number' || !Number.isFinite(amount)) {
      return reply.code(400).send({ message: 'amount must be a number' });
    }
    // Nothing is sold outside the offer's bounds: an empty list, as the service answers.
    if (amount < seed.mixora.min || amount > seed.mixora.max) return [];
    // Amounts equal to min or max still get offers.
    return combinations(amount);
  });
}
