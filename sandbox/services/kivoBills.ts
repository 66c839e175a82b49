/*
 * Quotes a bill against a seeded list of billers and later hands the stored quote to payQuote for
 * payment. The link between the two steps is the session id: payBill renews it and files the quote
 * under the new id, and confirm looks it up by the id it receives. Both handlers settle who owns
 * the wallet and whether the session holds before they touch `quotes`. A reset loads the seed
 * afresh and drops the open quotes.
 */
import type { FastifyInstance } from 'fastify';
import { onReset, readFixture } from '../state';
import {
  ACTION_CONSTRAINT,
  boundedFee,
  cedis,
  type Fee,
  freshQuote,
  money,
  payQuote,
  routeByAction,
  sessionRefusal,
} from '../kivoQuotes';
import { body, holdsSession, ok, refused, renew, walletAccount, walletOwner } from './kivo';

// Bills paid from a wallet, in two steps. "payBill" quotes the bill (the biller, the account
// held there, fee and tax) under the id its reply hands out; the wallet's "confirm" with the
// header `Action: Bill` pays it. A confirm whose quote is missing or too old is refused with 412
// and its id left unspent.

type Biller = {
  fullName: string;
  firstname: string | null;
  accounts: string[];
  /**
   * When set, this goes to payQuote at confirm as the payee's refusal; payBill does not look at
   * it, so such a biller can still be quoted.
   */
  confirmRefusal?: string;
};
type Seed = {
  fee: Fee;
  tax: { rate: number; freeUpTo: number };
  quoteLifetimeMs: number;
  billers: Record<string, Biller>;
};
type Quote = {
  msisdn: string;
  biller: Biller;
  account: string;
  amount: number;
  fee: number;
  tax: number;
  at: number;
};

const BASE = '/kivo/api/v2';
const ACTION = 'Bill';

export const UNKNOWN_BILLER = 'Please select a valid biller';
export const UNKNOWN_ACCOUNT = 'We could not find this account with the biller';
export const BAD_AMOUNT = 'Please enter a valid amount';
export const LOW_FUNDS = 'You do not have enough funds in your wallet to complete this transaction';
export const QUOTE_CHANGED = 'Transaction details have changed. Please try again';
const INVALID = 'Invalid request details. Please check and try again';

let seed: Seed;
let quotes = new Map<string, Quote>();
// Each quote holds a biller object from the old seed, so the quotes go when the seed is replaced.
onReset(() => {
  seed = readFixture<Seed>('bills.json');
  quotes = new Map();
});

const feeOf = (amount: number) => boundedFee(seed.fee, amount);
/**
 * The free part is taken off first: with 100 free and a rate of 0.01, a bill of 250 is taxed 150 *
 * 0.01 = 1.5, and one of 100 or less nothing.
 */
const taxOf = (amount: number) => cedis(Math.max(0, amount - seed.tax.freeUpTo) * seed.tax.rate);

export default async function kivoBills(app: FastifyInstance): Promise<void> {
  // Keep this ahead of the confirm route, which names ACTION_CONSTRAINT: Fastify accepts a route
  // with a custom constraint only once that constraint is registered.
  routeByAction(app);
  app.post(`${BASE}/payBill`, async (request, reply) => {
    const msisdn = await walletOwner(request, reply);
    if (!msisdn) return reply;
    const { target_network, biller, account_number, amount, request_id } = body(request);
    // This path is registered without the constraint, so the header is checked by hand.
    if (target_network !== 'BILL' || request.headers.action !== ACTION) return refused(INVALID);
    if (!holdsSession(msisdn, request_id)) return refused(sessionRefusal(msisdn, request_id));
    const payee = typeof biller === 'string' ? seed.billers[biller] : undefined;
    if (!payee) return refused(UNKNOWN_BILLER);
    if (typeof amount !== 'number' || !(amount > 0)) return refused(BAD_AMOUNT);
    if (typeof account_number !== 'string' || !payee.accounts.includes(account_number)) {
      return refused(UNKNOWN_ACCOUNT);
    }
    const fee = feeOf(amount);
    const tax = taxOf(amount);
    const account = walletAccount(msisdn);
    // The wallet must cover the charges as well: a bill of 50 with fee 0.5 and no tax needs 50.5.
    if (!account || Number(account.balance.amount) < amount + fee + tax) return refused(LOW_FUNDS);
    const renewed = renew(msisdn, request_id) as { next: string };
    // Filed under the new id, not the one just sent, because the new id is what the app will
    // confirm with.
    quotes.set(renewed.next, {
      msisdn,
      biller: payee,
      account: account_number,
      amount,
      fee,
      tax,
      at: Date.now(),
    });
    return ok({
      requestId: renewed.next,
      taxDetails: { amount: money(tax), currency: account.balance.currency },
      transactionInfo: { fee: money(fee), receiverAccount: account_number, note: payee.fullName },
      beneficiaryInfo: { fullName: payee.fullName, firstname: payee.firstname, surname: null },
    });
  });

  // The wallet's own confirm, for the quotes made here: told apart by its `Action` header.
  app.route({
    method: 'POST',
    url: `${BASE}/confirm`,
    constraints: { [ACTION_CONSTRAINT]: ACTION },
    handler: async (request, reply) => {
      const msisdn = await walletOwner(request, reply);
      if (!msisdn) return reply;
      const { target_network, request_id } = body(request);
      if (target_network !== 'BILL') return refused(INVALID);
      if (!holdsSession(msisdn, request_id)) return refused(sessionRefusal(msisdn, request_id));
      const paid = freshQuote(quotes, request_id, msisdn, seed.quoteLifetimeMs);
      if (!paid) return reply.code(412).send(refused(QUOTE_CHANGED));
      return payQuote({
        msisdn,
        id: request_id as string,
        quotes,
        quote: paid,
        payeeRefusal: paid.biller.confirmRefusal,
        lowFunds: LOW_FUNDS,
        transactionIds: [74300000, 74400000],
        payee: paid.account,
        transferType: 'BILL_PAYMENT',
      });
    },
  });

  // The tests' handle: every bill quote given so far is too old to be paid.
  app.post('/__control/kivo/expireBillQuotes', async () => {
    // The quotes stay in the map; a time of 0 dates them to 1970, far beyond an ordinary lifetime.
    for (const quote of quotes.values()) quote.at = 0;
    return { ok: true };
  });
}
