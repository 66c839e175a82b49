import type { FastifyInstance } from 'fastify';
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
import { onReset, readFixture } from '../state';
import {
  body,
  holdsSession,
  INVALID_REQUEST,
  ok,
  refused,
  renew,
  walletAccount,
  walletOwner,
} from './kivo';

// Kivo Pay: a wallet pays a merchant, named by its six-digit merchant ID. Same two steps and
// paths as a transfer to a wallet ("transfer" quotes, "confirm" pays); the gateway tells them
// apart by the `Action` header, so these routes take the requests sent as "Merchant".

type Merchant = {
  merchantId: string;
  firstname: string | null;
  fullName: string;
  confirmRefusal?: string;
};
type Seed = {
  fee: Fee;
  tax: { rate: number };
  noteMax: number;
  quoteLifetimeMs: number;
  merchants: Merchant[];
};
type Quote = {
  msisdn: string;
  merchant: Merchant;
  amount: number;
  fee: number;
  tax: number;
  at: number;
};

const BASE = '/kivo/api/v2';
const MERCHANT_ACTION = 'Merchant';

export const UNKNOWN_MERCHANT = 'The merchant ID you entered is not registered on Kivo Pay';
export const BAD_MERCHANT_ID = 'Please enter a valid 6-digit merchant ID';
export const BAD_AMOUNT = 'Please enter a valid amount';
export const BAD_REFERENCE = 'Please enter a valid reference';
export const LOW_FUNDS = 'You do not have enough funds in your wallet to complete this transaction';
export const QUOTE_CHANGED = 'Transaction details have changed. Please try again';

let seed: Seed;
let quotes = new Map<string, Quote>();
onReset(() => {
  seed = readFixture<Seed>('merchants.json');
  quotes = new Map();
});

const feeOf = (amount: number) => boundedFee(seed.fee, amount);
const taxOf = (amount: number) => cedis(amount * seed.tax.rate);

// What the service keeps of a reference: blanks squeezed, and no more than it files.
const noteOf = (description: string) =>
  description.trim().replace(/\s+/g, ' ').slice(0, seed.noteMax);

export default async function kivoMerchant(app: FastifyInstance): Promise<void> {
  // Requests with any other action fall through to the wallet transfers' routes on these paths.
  routeByAction(app);
  const merchantOnly = { constraints: { [ACTION_CONSTRAINT]: MERCHANT_ACTION } };

  app.post(`${BASE}/transfer`, merchantOnly, async (request, reply) => {
    const msisdn = await walletOwner(request, reply);
    if (!msisdn) return reply;
    const { target_network, amount, description, beneficiary_id, request_id } = body(request);
    if (target_network !== 'MERCHANT') return refused(INVALID_REQUEST);
    if (!holdsSession(msisdn, request_id)) return refused(sessionRefusal(msisdn, request_id));
    // A refusal leaves the id unspent: the app keeps it for the next try.
    if (typeof beneficiary_id !== 'string' || !/^\d{6}$/.test(beneficiary_id)) {
      return refused(BAD_MERCHANT_ID);
    }
    if (typeof amount !== 'number' || !(amount > 0)) return refused(BAD_AMOUNT);
    if (typeof description !== 'string' || noteOf(description) === '') {
      return refused(BAD_REFERENCE);
    }
    const merchant = seed.merchants.find((m) => m.merchantId === beneficiary_id);
    if (!merchant) return refused(UNKNOWN_MERCHANT);
    const fee = feeOf(amount);
    const tax = taxOf(amount);
    const account = walletAccount(msisdn);
    if (!account || Number(account.balance.amount) < amount + fee + tax) return refused(LOW_FUNDS);
    const renewed = renew(msisdn, request_id) as { next: string };
    quotes.set(renewed.next, { msisdn, merchant, amount, fee, tax, at: Date.now() });
    return ok({
      requestId: renewed.next,
      taxDetails: { amount: money(tax), currency: account.balance.currency },
      transactionInfo: {
        fee: money(fee),
        receiverAccount: `${merchant.merchantId}@kivopay`,
        note: noteOf(description),
      },
      beneficiaryInfo: {
        fullName: merchant.fullName,
        firstname: merchant.firstname,
        surname: null,
      },
    });
  });

  app.post(`${BASE}/confirm`, merchantOnly, async (request, reply) => {
    const msisdn = await walletOwner(request, reply);
    if (!msisdn) return reply;
    const { target_network, request_id } = body(request);
    if (target_network !== 'MERCHANT') return refused(INVALID_REQUEST);
    if (!holdsSession(msisdn, request_id)) return refused(sessionRefusal(msisdn, request_id));
    const quote = freshQuote(quotes, request_id, msisdn, seed.quoteLifetimeMs);
    if (!quote) return reply.code(412).send(refused(QUOTE_CHANGED));
    return payQuote({
      msisdn,
      id: request_id as string,
      quotes,
      quote,
      payeeRefusal: quote.merchant.confirmRefusal,
      lowFunds: LOW_FUNDS,
      transactionIds: [74300000, 74400000],
      payee: `${quote.merchant.merchantId}@kivopay`,
      transferType: 'MERCHANT_PAYMENT',
    });
  });
}
