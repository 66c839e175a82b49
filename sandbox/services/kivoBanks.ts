/*
 * Prices and then carries out moves between a wallet and a linked bank account, all in memory,
 * with accounts and charges taken from a fixture. Pricing renews the caller's session id and
 * stores a quote in `quotes` under the new one; confirming finds the quote by that id, tests the
 * balances again and changes both sides. One factory for pricing and one for confirming register
 * the pull and push routes, so both directions share their checks. Quotes point at account objects
 * inside `seed`, so a reset replaces the two together.
 */
import { randomInt } from 'crypto';
import type { FastifyInstance } from 'fastify';
import { boundedFee, cedis, type Fee, freshQuote, money, sessionRefusal } from '../kivoQuotes';
import { onReset, readFixture } from '../state';
import {
  body,
  holdsSession,
  ok,
  recordWalletPayment,
  refused,
  renew,
  walletAccount,
  walletOwner,
} from './kivo';

// Money between a wallet and the subscriber's own bank accounts. "accounts" lists the linked
// accounts at one bank; "bankPull" (bank to wallet) and "bankPush" (wallet to bank) price the
// move under the id their reply hands out; "confirmBank" and "confirmBankPush" with that id
// carry it out. These calls spell the id `requestId`. A refusal leaves the id unspent.

type Rate = { rate: number; freeUpTo: number };
type Linked = {
  id: number | string;
  accountType: string;
  accountNumber: string;
  account?: string;
  image?: string;
  holder: string;
  balance: number;
};
type Seed = {
  fee: Fee;
  tax: { pull: Rate; push: Rate };
  quoteLifetimeMs: number;
  /**
   * Keyed by msisdn, then by bank id as text.
   */
  linked: Record<string, Record<string, Linked[]>>;
};
type Direction = 'pull' | 'push';
/**
 * The charges are fixed at pricing, and confirming uses them without working them out again. `at`
 * is in milliseconds, like `quoteLifetimeMs`.
 */
type Quote = {
  msisdn: string;
  direction: Direction;
  account: Linked;
  amount: number;
  fee: number;
  tax: number;
  at: number;
};

const BASE = '/kivo/api/v2';

export const NO_SUCH_ACCOUNT = 'The bank account could not be found. Please check and try again';
export const BANK_LOW_FUNDS = 'Your bank declined the transfer: insufficient funds';
export const WALLET_LOW_FUNDS =
  'You do not have enough funds in your wallet to complete this transaction';
export const BAD_AMOUNT = 'Please enter a valid amount';
export const QUOTE_CHANGED = 'Transaction details have changed. Please try again';

/**
 * Handlers read this without a check, so the reset callback has to run before the first request.
 */
let seed: Seed;
let quotes = new Map<string, Quote>();
onReset(() => {
  seed = readFixture<Seed>('banks.json');
  quotes = new Map();
});

const feeOf = (amount: number) => boundedFee(seed.fee, amount);
/**
 * Only the part above `freeUpTo` is taxed: with 100 free and a rate of 0.01, 150 gives 50 * 0.01 =
 * 0.5, while 80 gives 0 because Math.max stops a negative base.
 */
const taxOf = (rate: Rate, amount: number) =>
  cedis(Math.max(0, amount - rate.freeUpTo) * rate.rate);

/**
 * Hands out the seed's own objects, not copies, so a balance changed through a quote shows in
 * later lookups. An unknown line or bank gives an empty list.
 */
const linkedAt = (msisdn: string, bankId: unknown): Linked[] =>
  seed.linked[msisdn]?.[String(bankId)] ?? [];

// The app's view of an account: the holder and the bank's balance stay here.
const shown = ({ holder: _holder, balance: _balance, ...account }: Linked) => account;

export default async function kivoBanks(app: FastifyInstance): Promise<void> {
  app.post(`${BASE}/accounts`, async (request, reply) => {
    const msisdn = await walletOwner(request, reply);
    if (!msisdn) return reply;
    const { requestId, bankId } = body(request);
    const renewed = renew(msisdn, requestId);
    if ('refusal' in renewed) return refused(renewed.refusal);
    return ok({ requestId: renewed.next, accounts: linkedAt(msisdn, bankId).map(shown) });
  });

  const price = (direction: Direction) =>
    app.post(
      `${BASE}/${direction === 'pull' ? 'bankPull' : 'bankPush'}`,
      async (request, reply) => {
        const msisdn = await walletOwner(request, reply);
        if (!msisdn) return reply;
        const { requestId, amount, accountId, bankId } = body(request);
        if (!holdsSession(msisdn, requestId)) return refused(sessionRefusal(msisdn, requestId));
        if (typeof amount !== 'number' || !(amount >= 0.5)) return refused(BAD_AMOUNT);
        // Ids compare strictly: 7 and '7' do not match.
        const account = linkedAt(msisdn, bankId).find((a) => a.id === accountId);
        if (!account) return refused(NO_SUCH_ACCOUNT);
        const wallet = walletAccount(msisdn);
        const fee = feeOf(amount);
        const tax = taxOf(seed.tax[direction], amount);
        // The bank must cover the charges too: 100 with fee 1 and tax 2 needs 103.
        if (direction === 'pull' && account.balance < amount + fee + tax) {
          return refused(BANK_LOW_FUNDS);
        }
        if (
          direction === 'push' &&
          (!wallet || Number(wallet.balance.amount) < amount + fee + tax)
        ) {
          return refused(WALLET_LOW_FUNDS);
        }
        // Refusals have to come before this, since renewing spends the id; the cast relies on the
        // holdsSession check above.
        const renewed = renew(msisdn, requestId) as { next: string };
        quotes.set(renewed.next, { msisdn, direction, account, amount, fee, tax, at: Date.now() });
        // Only a pull gets this far without a wallet, as a push was refused just above; the
        // fallback currency serves that case.
        const currency = wallet?.balance.currency ?? 'GHS';
        return ok({
          requestId: renewed.next,
          taxDetails: { amount: money(tax), currency },
          transactionInfo: {
            amount,
            fee: money(fee),
            currency,
            receiverAccount: account.accountNumber,
          },
          beneficiaryInfo: { fullName: account.holder },
        });
      },
    );
  price('pull');
  price('push');

  const confirm = (direction: Direction) =>
    app.post(
      `${BASE}/${direction === 'pull' ? 'confirmBank' : 'confirmBankPush'}`,
      async (request, reply) => {
        const msisdn = await walletOwner(request, reply);
        if (!msisdn) return reply;
        const { requestId } = body(request);
        if (!holdsSession(msisdn, requestId)) return refused(sessionRefusal(msisdn, requestId));
        const quote = freshQuote(quotes, requestId, msisdn, seed.quoteLifetimeMs);
        // A missing quote has an undefined direction, so this one test refuses it as well as a
        // pull quote sent to the push route, or the reverse.
        if (quote?.direction !== direction) return refused(QUOTE_CHANGED);
        // Balances may have moved since pricing, so they are tested again against the quoted
        // charges.
        const wallet = walletAccount(msisdn);
        const charge = quote.amount + quote.fee + quote.tax;
        const walletAmount = Number(wallet?.balance.amount ?? 0);
        if (!wallet) return refused(WALLET_LOW_FUNDS);
        if (direction === 'push' && walletAmount < charge) return refused(WALLET_LOW_FUNDS);
        if (direction === 'pull' && quote.account.balance < charge) return refused(BANK_LOW_FUNDS);
        const renewed = renew(msisdn, requestId) as { next: string };
        quotes.delete(requestId as string);
        // Into the wallet the amount arrives whole, the bank bears fee and tax; out of it the
        // wallet pays all three.
        if (direction === 'pull') {
          // With amount 100, fee 1 and tax 2, a bank balance of 500 falls to 397 and a wallet of
          // 20 rises to 120.
          quote.account.balance = cedis(quote.account.balance - charge);
          wallet.balance = { ...wallet.balance, amount: money(walletAmount + quote.amount) };
        } else {
          // With the same figures, a bank balance of 500 rises to 600 and a wallet of 200 falls to
          // 97.
          quote.account.balance = cedis(quote.account.balance + quote.amount);
          wallet.balance = { ...wallet.balance, amount: money(walletAmount - charge) };
        }
        recordWalletPayment(msisdn, {
          type: direction === 'pull' ? 'IN' : 'OUT',
          counterpart: quote.account.accountNumber,
          amount: quote.amount,
          transferType: direction === 'pull' ? 'BANK_PULL' : 'BANK_PUSH',
        });
        return ok({
          requestId: renewed.next,
          financialTransactionId: String(randomInt(75100000, 75200000)),
        });
      },
    );
  confirm('pull');
  confirm('push');
}
