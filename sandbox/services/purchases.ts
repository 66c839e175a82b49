import { randomInt } from 'crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { onReset, readFixture } from '../state';
import { findProduct } from './catalogue';
import { signedInSubscriber } from './customer';
import { HOLIDAY_PROVIDER, holidaySubscription } from './holiday';
import { askWalletApproval, debitWallet, renewWalletSession } from './kivo';
import { findOffer } from './offers';

// The transaction service's purchases: bundles (paid from airtime, on the bill of a postpaid
// line, or from the wallet), airtime for another number or another network, the wallet's own
// airtime, and the status of an off-network airtime purchase. Each line has an airtime balance
// and a daily limit; server failures and time-outs are scripted by the tests.

type Seed = {
  airtime: Record<string, number>;
  billedLines: string[];
  boughtBefore: string[];
  dailyBundleLimit: number;
  dailyAirtimeLimit: number;
};

type Pending = { msisdn: string; price: number; asked: number };

const BASE = '/transaction/api/v2';
export const NOT_ENOUGH_FUNDS = 'Not enough funds to perform this transaction';

let seed: Seed;
let airtime = new Map<string, number>();
let boughtBefore = new Set<string>();
let bundlesToday = new Map<string, number>();
let airtimeToday = new Map<string, number>();
let pending = new Map<string, Pending>();
onReset(() => {
  seed = readFixture<Seed>('purchases.json');
  airtime = new Map(Object.entries(seed.airtime));
  boughtBefore = new Set(seed.boughtBefore);
  bundlesToday = new Map();
  airtimeToday = new Map();
  pending = new Map();
});

const body = (request: FastifyRequest): Record<string, unknown> => {
  const b = request.body;
  return b && typeof b === 'object' ? (b as Record<string, unknown>) : {};
};
const transactionId = () => `TRX${randomInt(100000000, 999999999)}`;
const cents = (cedis: number) => Math.round(cedis * 100);

/** The line's airtime now, for the balances service; none for a line without an account. */
export function airtimeHeld(msisdn: string): number | undefined {
  return airtime.get(msisdn);
}

/** Charges the line's airtime; a postpaid line's charges go on its bill. */
function chargeAirtime(msisdn: string, price: number): boolean {
  if (seed.billedLines.includes(msisdn)) return true;
  const held = airtime.get(msisdn) ?? 0;
  if (held < price) return false;
  airtime.set(msisdn, Math.round((held - price) * 100) / 100);
  return true;
}

const failed = (statusCode: string, error: string) => ({ statusCode, error });

export default async function purchasesService(app: FastifyInstance): Promise<void> {
  app.post(`${BASE}/subscription`, async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    const msisdn = subscriber.msisdn;
    const order = body(request);
    const price = Number(order.price);

    if (order.provider === HOLIDAY_PROVIDER) {
      const answer = holidaySubscription(msisdn, order, chargeAirtime);
      return reply.code(answer.status).send(answer.body);
    }
    if (order.provider === 'airtime-transfer' || order.provider === 'offnet_airtime') {
      if (!(price > 0) || typeof order.beneficiary_id !== 'string' || order.beneficiary_id === '') {
        return reply.code(400).send(failed('1001', 'Invalid airtime request'));
      }
      const spent = (airtimeToday.get(msisdn) ?? 0) + price;
      if (spent > seed.dailyAirtimeLimit) {
        return reply.code(403).send(failed('6010', 'Daily Gifto limit exceeded'));
      }
      if (order.provider === 'offnet_airtime') {
        // Paid from the wallet once the subscriber approves it there.
        const id = transactionId();
        pending.set(id, { msisdn, price, asked: 0 });
        airtimeToday.set(msisdn, spent);
        return { statusCode: '0000', transactionId: id, responseMessage: 'Awaiting approval' };
      }
      if (!chargeAirtime(msisdn, price)) {
        return { success: false, statusCode: '6001', responseMessage: NOT_ENOUGH_FUNDS };
      }
      airtimeToday.set(msisdn, spent);
      return { success: true, statusCode: '0000', transactionId: transactionId() };
    }

    const code = typeof order.product_id === 'string' ? order.product_id : '';
    // A personal offer is sold only to the line it was offered to.
    const sold = order.provider === 'pikko' ? findOffer(msisdn, code) : findProduct(code);
    if (!sold) return reply.code(404).send(failed('404', 'Product not found'));
    if (order.product_type !== sold.kind) {
      return reply.code(400).send(failed('1002', 'Product type does not match the product'));
    }
    const forOther = typeof order.beneficiary_id === 'string' && order.beneficiary_id !== '';
    if (forOther !== sold.forOther && order.provider !== 'pikko') {
      return reply.code(400).send(failed('1003', 'Product code does not match the recipient'));
    }
    let cost: number;
    if (sold.kind === 'AMPLA') {
      const { min, max } = sold.flex.cost;
      if (!(price >= min.value && price <= max.value)) {
        return reply.code(400).send(failed('1004', 'Amount out of range'));
      }
      cost = price;
    } else {
      cost = sold.bundle.cost.value;
    }
    const today = bundlesToday.get(msisdn) ?? 0;
    if (today >= seed.dailyBundleLimit) {
      return reply.code(403).send(failed('6015', 'Daily bundle limit exceeded'));
    }
    if (order.payment_method === 'kivo') {
      // The wallet prompts the subscriber; the charge waits among its approvals.
      const what = sold.kind === 'AMPLA' ? `${sold.product} GHS ${cost}` : sold.bundle.name;
      if (!askWalletApproval(msisdn, `myOrvane: ${what}`, cost)) {
        return reply
          .code(424)
          .send(failed('3856', 'Your Kivo balance is not enough for this bundle'));
      }
    } else if (order.payment_method === 'airtime') {
      if (!chargeAirtime(msisdn, cost)) {
        return reply
          .code(403)
          .send(failed('6001', 'You do not have enough airtime for this bundle'));
      }
    } else {
      return reply.code(400).send(failed('1005', 'Unknown payment method'));
    }
    bundlesToday.set(msisdn, today + 1);
    const first = !boughtBefore.has(msisdn);
    boughtBefore.add(msisdn);
    return {
      statusCode: '0000',
      transactionId: transactionId(),
      amountCharged: cents(cost),
      subscriptionId: sold.kind === 'AMPLA' ? sold.flex.nact_code : sold.bundle.nact_code,
      subscriptionName: sold.kind === 'AMPLA' ? sold.flex.category.name : sold.bundle.name,
      bundleType: sold.kind,
      shouldShowIncentiveNotice: first,
    };
  });

  // Open on the first ask; then the wallet is charged, or the purchase fails without funds.
  app.post(`${BASE}/transactionStatus`, async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    const id = body(request).transaction_id;
    const open = typeof id === 'string' ? pending.get(id) : undefined;
    if (!open || open.msisdn !== subscriber.msisdn) {
      return reply.code(404).send({ message: 'Unknown transaction' });
    }
    open.asked += 1;
    if (open.asked < 2) return { status: 'PENDING' };
    pending.delete(id as string);
    return { status: debitWallet(open.msisdn, open.price) ? 'COMPLETED' : 'FAILED' };
  });

  app.post('/kivo/api/v2/kivoAirtime', async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return reply.code(401).send({ message: 'Failed to validate JWT.' });
    const order = body(request);
    const renewed = renewWalletSession(subscriber.msisdn, order.request_id);
    if ('refusal' in renewed) {
      return { success: false, responseMessage: renewed.refusal, data: {} };
    }
    const price = Number(order.price);
    if (!(price > 0) || !debitWallet(subscriber.msisdn, price)) {
      return {
        success: false,
        responseMessage: NOT_ENOUGH_FUNDS,
        data: { requestId: renewed.next },
      };
    }
    return { success: true, responseMessage: 'Success', data: { requestId: renewed.next } };
  });
}
