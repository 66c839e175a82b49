import { randomInt } from 'crypto';
import type { FastifyInstance } from 'fastify';
import { onReset, readFixture } from '../state';
import { body, holdsSession, ok, refused, renew, walletAccount, walletOwner } from './kivo';

// Bills paid from a wallet, in two steps. "payBill" quotes the bill (the biller, the account
// held there, fee and tax) under the id its reply hands out; the wallet's "confirm" with the
// header `Action: Bill` pays it. A confirm whose quote is missing or too old is refused with 412
// and its id left unspent.

type Fee = { rate: number; min: number; max: number };
type Biller = {
  fullName: string;
  firstname: string | null;
  accounts: string[];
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
onReset(() => {
  seed = readFixture<Seed>('bills.json');
  quotes = new Map();
});

const cedis = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;
const money = (n: number) => cedis(n).toFixed(2);
const feeOf = (amount: number) =>
  cedis(Math.min(seed.fee.max, Math.max(seed.fee.min, amount * seed.fee.rate)));
const taxOf = (amount: number) => cedis(Math.max(0, amount - seed.tax.freeUpTo) * seed.tax.rate);

function sessionRefusal(msisdn: string, id: unknown): string {
  const renewed = renew(msisdn, id);
  return 'refusal' in renewed ? renewed.refusal : INVALID;
}

export default async function kivoBills(app: FastifyInstance): Promise<void> {
  if (!app.hasConstraintStrategy('action')) {
    app.addConstraintStrategy({
      name: 'action',
      storage: () => {
        const handlers = new Map<string, unknown>();
        return {
          get: (value: string) => (handlers.get(value) ?? null) as never,
          set: (value: string, handler: unknown) => void handlers.set(value, handler),
        };
      },
      deriveConstraint: (request) => String(request.headers.action ?? ''),
      mustMatchWhenDerived: false,
    });
  }
  app.post(`${BASE}/payBill`, async (request, reply) => {
    const msisdn = await walletOwner(request, reply);
    if (!msisdn) return reply;
    const { target_network, biller, account_number, amount, request_id } = body(request);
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
    if (!account || Number(account.balance.amount) < amount + fee + tax) return refused(LOW_FUNDS);
    const renewed = renew(msisdn, request_id) as { next: string };
    quotes.set(renewed.next, { msisdn, biller: payee, amount, fee, tax, at: Date.now() });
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
    constraints: { action: ACTION },
    handler: async (request, reply) => {
      const msisdn = await walletOwner(request, reply);
      if (!msisdn) return reply;
      const { target_network, request_id } = body(request);
      if (target_network !== 'BILL') return refused(INVALID);
      if (!holdsSession(msisdn, request_id)) return refused(sessionRefusal(msisdn, request_id));
      const quote = typeof request_id === 'string' ? quotes.get(request_id) : undefined;
      const fresh =
        quote !== undefined &&
        quote.msisdn === msisdn &&
        Date.now() - quote.at <= seed.quoteLifetimeMs;
      if (!fresh) return reply.code(412).send(refused(QUOTE_CHANGED));
      const paid = quote as Quote;
      if (paid.biller.confirmRefusal) return refused(paid.biller.confirmRefusal);
      const account = walletAccount(msisdn);
      const charge = paid.amount + paid.fee + paid.tax;
      if (!account || Number(account.balance.amount) < charge) return refused(LOW_FUNDS);
      const renewed = renew(msisdn, request_id) as { next: string };
      quotes.delete(request_id as string);
      account.balance = {
        ...account.balance,
        amount: money(Number(account.balance.amount) - charge),
      };
      return ok({
        requestId: renewed.next,
        amount: account.balance.amount,
        currency: account.balance.currency,
        financialTransactionId: String(randomInt(74300000, 74400000)),
      });
    },
  });

  // The tests' handle: every bill quote given so far is too old to be paid.
  app.post('/__control/kivo/expireBillQuotes', async () => {
    for (const quote of quotes.values()) quote.at = 0;
    return { ok: true };
  });
}
