/*
 * Keeps the seeded catalogue in memory, reloading it at every reset, and offers it in two ways.
 * The route hands the whole of it to a signed-in subscriber, while findProduct lets other modules
 * turn a product code into the item sold.
 */
import type { FastifyInstance } from 'fastify';
import { onReset, readFixture } from '../state';
import { signedInSubscriber } from './customer';

// The shop service's catalogue: every product the operator sells to a mobile line, with its
// categories and bundles (seeded in fixtures/catalogue.json). Failures are scripted by tests.

export type SeededBundle = {
  nact_code: string;
  nact_code_for_other: string;
  name: string;
  type: string;
  cost: { value: number };
  value: { display_name: string };
};

/**
 * A pick-your-amount offer has a price range where a bundle has a single cost.
 */
type Flex = {
  nact_code: string;
  nact_code_for_other: string;
  cost: { min: { value: number }; max: { value: number } };
  category: { name: string };
};

type SeededCategory = { name: string; bundles: SeededBundle[]; meta?: { flex_information?: Flex } };
type SeededProduct = { name: string; categories: SeededCategory[] };

let catalogue: SeededProduct[] = [];
onReset(() => {
  catalogue = readFixture<SeededProduct[]>('catalogue.json');
});

/**
 * Check kind before reading the item: FIXED carries a bundle with its own price, AMPLA an offer
 * whose amount the buyer chooses.
 */
export type SoldProduct =
  | { kind: 'FIXED'; bundle: SeededBundle; forOther: boolean; product: string }
  | { kind: 'AMPLA'; flex: Flex; forOther: boolean; product: string };

/** The bundle or pick-your-amount offer a purchase names by its product code. */
export function findProduct(code: string): SoldProduct | null {
  // The first match in seed order wins, and a category's bundles are tried before its flex offer,
  // so a code used twice finds the earlier item.
  for (const product of catalogue) {
    for (const category of product.categories) {
      for (const bundle of category.bundles) {
        // Either code finds the bundle. If both codes are the same, forOther is false.
        if (bundle.nact_code === code || bundle.nact_code_for_other === code) {
          return {
            kind: 'FIXED',
            bundle,
            forOther: bundle.nact_code !== code,
            product: product.name,
          };
        }
      }
      const flex = category.meta?.flex_information;
      if (flex && (flex.nact_code === code || flex.nact_code_for_other === code)) {
        return { kind: 'AMPLA', flex, forOther: flex.nact_code !== code, product: product.name };
      }
    }
  }
  return null;
}

export default async function catalogueService(app: FastifyInstance): Promise<void> {
  app.get('/shop/api/v2/fetchCatalogue/gha', async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    return catalogue;
  });
}
