import type { FastifyInstance } from 'fastify';
import { onReset, readFixture } from '../state';
import type { SoldProduct } from './catalogue';
import { signedInSubscriber } from './customer';

// The shop service's personal offers: groups of packages picked for one line (seeded in
// fixtures/offers.json); a line without offers gets an empty record. A package can only be
// bought by the line it was offered to.

type OfferPackage = {
  nact_code: string;
  cost: { display_name: string; value: number };
  value: { display_name: string; display_value: string };
};
type OfferGroup = { title: string; description: string; packages: OfferPackage[] };

let offers: Record<string, Record<string, OfferGroup>> = {};
onReset(() => {
  offers = readFixture('offers.json');
});

/** The personal offer a line may buy under this product code, as the purchase service sells it. */
export function findOffer(msisdn: string, code: string): SoldProduct | null {
  for (const group of Object.values(offers[msisdn] ?? {})) {
    const found = group.packages.find((p) => p.nact_code === code);
    if (found) {
      return {
        kind: 'FIXED',
        forOther: false,
        product: 'Pikko',
        bundle: {
          nact_code: found.nact_code,
          nact_code_for_other: '',
          name: found.value.display_name,
          type: 'Pikko',
          cost: { value: found.cost.value },
          value: { display_name: found.value.display_value },
        },
      };
    }
  }
  return null;
}

export default async function offersService(app: FastifyInstance): Promise<void> {
  app.get('/shop/api/v3/customerPromos', async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    return offers[subscriber.msisdn] ?? {};
  });
}
