/*
 * Serves the linked accounts, balances, catalogue and purchases of fixed broadband from seeded
 * data held in memory. Each route resolves the subscriber first and answers 401 without one. A
 * purchase is checked for its form, then for a known account, then for a bundle or amount on sale;
 * after that it either asks for wallet approval or is measured against airtime and adds data to
 * the account. Balances are changed in place, so later reads show a purchase until a reset reloads
 * the seed and clears the pending approvals and the sales count.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { onReset, readFixture } from '../state';
import { signedInSubscriber } from './customer';
import { askWalletApproval } from './kivo';

// The broadband service: the fixed-broadband accounts linked to the signed-in number, each
// account's balances, the bundle catalogue by account category, purchases and the
// pick-your-amount size. Purchases are judged against the seeded balances and change them;
// a wallet payment waits for approval on the wallet's own prompt, during which a second wallet
// purchase for the same account is refused as pending. Too little airtime is refused with
// HTTP 403 and "6001", as the transaction service does.

const BASE = '/broadband/api';

type Entry = {
  name: string;
  display_name: string;
  value: number;
  unit: string;
  bonus?: string;
  icon?: string;
};
type Balance = { data: Entry[]; bonus: Entry[]; airtime: Entry[] };
type Product = {
  id: string;
  amount: number;
  description: string;
  category: string;
  size: string;
  bandwidth?: string;
};
/**
 * Accounts are keyed by the subscriber's number, balances by the broadband account's number, and
 * both catalogue and amplaRates by category code. A rate is the price of one gigabyte.
 */
type Seed = {
  accounts: Record<string, unknown[] | null>;
  balances: Record<string, Balance>;
  catalogue: Record<string, { products: Product[]; unlimited: Product[] }>;
  amplaRates: Record<string, number>;
  amplaRange: { min: number; max: number };
  kivoApprovalMs: number;
};
type Lines = { lines: Record<string, { detailed?: { balances?: { airtime?: Entry[] } } }> };

let seed: Seed;
let mobileLines: Lines['lines'] = {};
// Wallet purchases waiting for approval, by account: when the prompt lapses.
let awaitingApproval = new Map<string, number>();
let sales = 0;
onReset(() => {
  seed = readFixture<Seed>('broadband.json');
  mobileLines = readFixture<Lines>('balances.json').lines;
  // Cleared along with the balances, so an account left waiting for approval can buy by wallet
  // again straight after a reset.
  awaitingApproval = new Map();
  sales = 0;
});

const unauthorized = (reply: FastifyReply) =>
  reply.code(401).send({ message: 'Failed to validate JWT.' });

const money = (n: number) =>
  `GHS ${n.toLocaleString('en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * "20 GB" gives 20 and "1.5gb" gives 1.5. A size in another form, such as "Unlimited", gives null,
 * and a purchase then adds no data.
 */
const gigabytes = (size: string): number | null => {
  const match = /^(\d+(?:\.\d+)?)\s*GB$/i.exec(size.trim());
  return match ? Number(match[1]) : null;
};

type Account = { msisdn: string; display_name: string };

// The account numbers a subscriber may read: each account's own and every number its display
// entries ("Type - number", separated by ", ") name.
function linkedNumbers(msisdn: string): Set<string> {
  const numbers = new Set<string>();
  // A subscriber missing from the seed and one seeded with null both end up with no linked
  // numbers.
  for (const account of (seed.accounts[msisdn] ?? []) as Account[]) {
    numbers.add(account.msisdn);
    // "Fibre - 111, Wireless - 222" yields 111 and 222; an entry with no hyphen yields nothing.
    for (const entry of account.display_name.split(', ')) {
      const number = entry.split('-')[1]?.trim();
      if (number) numbers.add(number);
    }
  }
  return numbers;
}

// Every category the catalogue sells in, regular and unlimited, with its bundles.
/** A broadband account's airtime now; for tests that count the money a purchase moved. */
export const broadbandAirtime = (account: string): number | undefined =>
  seed.balances[account]?.airtime[0]?.value;

/**
 * An order names its category in one of two ways. The catalogue's own code selects the regular
 * bundles and permits a chosen amount; the category written on the first unlimited product selects
 * the unlimited bundles and does not. The first product speaks for its whole list, so a list's
 * products need to share one category. An unknown name gives null.
 */
function bundlesOf(category: string): { bundles: Product[]; ampla: boolean } | null {
  for (const [code, { products, unlimited }] of Object.entries(seed.catalogue)) {
    if (code === category) return { bundles: products, ampla: true };
    if (unlimited[0]?.category === category) return { bundles: unlimited, ampla: false };
  }
  return null;
}

/**
 * Only whole gigabytes are sold: at a rate of 4, an amount of 30 buys 7. The category needs a
 * seeded rate, since dividing by undefined gives NaN.
 */
const amplaGigabytes = (amount: number, category: string) =>
  Math.floor(amount / seed.amplaRates[category]);

const inAmplaRange = (amount: number) =>
  amount >= seed.amplaRange.min && amount <= seed.amplaRange.max;

/**
 * Adds to the account's first GB row in place, or puts a new row at the front when there is none.
 * Rounding to two decimals removes binary remainders: 0.1 plus 0.2 is stored as 0.3, not
 * 0.30000000000000004. The display text is rebuilt with the value so that the two agree.
 */
function addData(balance: Balance, gb: number): void {
  const entry = balance.data.find((e) => e.unit === 'GB');
  if (entry) {
    entry.value = Math.round((entry.value + gb) * 100) / 100;
    entry.display_name = `${entry.value.toFixed(2)} GB`;
  } else {
    balance.data.unshift({
      name: 'DATA',
      display_name: `${gb.toFixed(2)} GB`,
      value: gb,
      unit: 'GB',
      bonus: '',
      icon: 'data',
    });
  }
}

type Order = {
  amountCharged?: unknown;
  subscriptionPaymentSource?: unknown;
  beneficiaryId?: unknown;
  subscriptionName?: unknown;
  subscriptionProviderId?: unknown;
  payment_method?: unknown;
  dataValue?: unknown;
};

const SOURCES = ['KIVO', 'MOBILE_AIRTIME', 'BROADBAND_AIRTIME'];

/**
 * Refusals pass through here too and travel as HTTP 200 with the result in status, so they also
 * raise the count. The id joins the last eight digits of the clock to that count: a clock ending
 * in 12345678 on the third call gives BBT123456780003. The count keeps two answers within one
 * millisecond apart.
 */
function outcome(status: string, name: string, description: string) {
  sales += 1;
  return {
    status,
    subscriptionName: name,
    transactionId: `BBT${String(Date.now()).slice(-8)}${String(sales).padStart(4, '0')}`,
    response: { subscription_description: description },
  };
}

export default async function broadbandService(app: FastifyInstance): Promise<void> {
  app.get(`${BASE}/broadband/getnumber`, async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return unauthorized(reply);
    const accounts = seed.accounts[subscriber.msisdn];
    // Null stands for no accounts on record, whether the seed says so or leaves the subscriber
    // out; an empty list is passed on as an empty list.
    return { httpStatus: 'OK', accounts: accounts === undefined ? null : accounts };
  });

  app.get(`${BASE}/broadband/balances`, async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return unauthorized(reply);
    const { broadbandMsisdn } = request.query as { broadbandMsisdn?: string };
    // An account that is not linked to the subscriber gets the same 3001 answer as one without a
    // balance, so the reply does not tell which it was.
    const linked = broadbandMsisdn && linkedNumbers(subscriber.msisdn).has(broadbandMsisdn);
    const balance = linked ? seed.balances[broadbandMsisdn] : undefined;
    if (!balance) {
      return { statusCode: '3001', message: 'Unable to retrieve balances for this account' };
    }
    return { statusCode: '0000', message: 'Success', balance };
  });

  app.get(`${BASE}/broadband/catalogue`, async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return unauthorized(reply);
    const { category } = request.query as { category?: string };
    const found = category ? seed.catalogue[category] : undefined;
    // Both lists are present even here, so a caller can read them without checking success first.
    if (!found) return { success: false, message: 'Unknown category', products: [], unlimited: [] };
    // The bundles come first, the unlimited ones second: the app reads them by position.
    return { products: found.products, unlimited: found.unlimited, success: true };
  });

  app.post(`${BASE}/v2/broadband/amplaCalculator`, async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return unauthorized(reply);
    const { amount, category } = (request.body ?? {}) as { amount?: unknown; category?: unknown };
    // The type test comes first because the range comparison would convert a string such as "20"
    // to a number and accept it.
    if (typeof amount !== 'number' || !inAmplaRange(amount)) {
      const { min, max } = seed.amplaRange;
      return reply.code(400).send({ message: `amount must be between ${min} and ${max}` });
    }
    if (typeof category !== 'string' || !(category in seed.amplaRates)) {
      return reply.code(400).send({ message: 'Unknown category' });
    }
    return { databundle: `${amplaGigabytes(amount, category)}GB` };
  });

  app.post(`${BASE}/broadband/subscription`, async (request, reply) => {
    const subscriber = await signedInSubscriber(app, request);
    if (!subscriber) return unauthorized(reply);
    const order = (request.body ?? {}) as Order;
    const { amountCharged: amount, subscriptionPaymentSource: paidFrom } = order;
    const account = order.beneficiaryId;
    const name = order.subscriptionName;
    // The amount test is written as a negation so that NaN fails it as well. Everything past this
    // block relies on the types checked here.
    if (
      typeof amount !== 'number' ||
      !(amount > 0) ||
      typeof paidFrom !== 'string' ||
      !SOURCES.includes(paidFrom) ||
      typeof account !== 'string' ||
      typeof name !== 'string' ||
      order.subscriptionProviderId !== 'FTTX' ||
      typeof order.payment_method !== 'string'
    ) {
      return reply.code(400).send({ message: 'Invalid subscription request' });
    }
    const balance = seed.balances[account];
    if (!balance) return outcome('3004', name, 'The broadband account could not be found');
    const category = bundlesOf(name);
    // Bundles are told apart by exact price, and a match goes before a chosen amount. With bundles
    // at 50 and 100, an order of 100 buys the bundle, while 75 is sized by the rate if the
    // category and range allow it.
    const product = category?.bundles.find((p) => p.amount === amount);
    const ampla = !product && category?.ampla === true && inAmplaRange(amount);
    if (!product && !ampla) return outcome('3004', name, 'The selected bundle is not available');
    const gb = product ? gigabytes(product.size) : amplaGigabytes(amount, name);
    const what = product ? (product.bandwidth ?? product.size) : `${gb}GB`;

    if (paidFrom === 'KIVO') {
      // A lapsed entry is not deleted; it simply stops blocking once its time has passed, and the
      // next wallet purchase overwrites it.
      const lapses = awaitingApproval.get(account);
      if (lapses !== undefined && lapses > Date.now()) {
        return outcome('3001', name, 'A purchase for this account is already awaiting approval');
      }
      // The account is marked as waiting only after the wallet accepts the request, so a refusal
      // for lack of funds does not block the next try.
      if (!askWalletApproval(subscriber.msisdn, `Broadband ${account}: ${what}`, amount)) {
        return reply.code(424).send({
          statusCode: '3856',
          error: 'Your Kivo balance is not enough for this bundle',
        });
      }
      awaitingApproval.set(account, Date.now() + seed.kivoApprovalMs);
      return outcome(
        '0000',
        name,
        `You'll receive a Kivo prompt soon to approve ${money(amount)} for ${what}.`,
      );
    }

    // A postpaid line's purchase goes on its bill.
    const onBill = paidFrom === 'MOBILE_AIRTIME' && subscriber.lineType === 'postpaid';
    // Infinity lets a billed purchase of any amount pass the airtime check below, so both ways of
    // paying share it.
    const airtime = onBill
      ? { value: Infinity }
      : paidFrom === 'BROADBAND_AIRTIME'
        ? balance.airtime[0]
        : mobileLines[subscriber.msisdn]?.detailed?.balances?.airtime?.[0];
    // Refused the way the transaction service refuses any purchase short of airtime.
    if (!airtime || airtime.value < amount) {
      return reply.code(403).send({
        statusCode: '6001',
        error:
          paidFrom === 'BROADBAND_AIRTIME'
            ? 'Your broadband airtime is not enough for this bundle'
            : 'You do not have enough airtime for this bundle',
      });
    }
    // The display_name test narrows the type, since the billed case carries a bare value. The row
    // belongs to the seeded balance, so the balances route and broadbandAirtime show the reduced
    // figure.
    if (paidFrom === 'BROADBAND_AIRTIME' && 'display_name' in airtime) {
      airtime.value = Math.round((airtime.value - amount) * 100) / 100;
      airtime.display_name = money(airtime.value);
    }
    // Reached only once the airtime check has passed, so a refused purchase leaves the data
    // unchanged.
    if (gb !== null) addData(balance, gb);
    return outcome('0000', name, `Your purchase of ${what} for ${money(amount)} was successful.`);
  });
}
