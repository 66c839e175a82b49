import { randomInt } from 'crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  INVALID_REQUEST,
  ok,
  recordWalletPayment,
  refused,
  renew,
  walletAccount,
} from './services/kivo';

// The wallet's two-step payments (a quote under a fresh id, then a confirm with it) keep the
// same books: money in cedis, a fee between bounds, a quote fresh for a while, the why of an id
// that opens no session. Kept out of services/, where every module is a service.

type Account = NonNullable<ReturnType<typeof walletAccount>>;
export type Fee = { rate: number; min: number; max: number };

export const cedis = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;
export const money = (n: number) => cedis(n).toFixed(2);
export const boundedFee = (fee: Fee, amount: number) =>
  cedis(Math.min(fee.max, Math.max(fee.min, amount * fee.rate)));

/** Why an id opens no session: spent, unknown or left idle too long. */
export function sessionRefusal(msisdn: string, id: unknown): string {
  const renewed = renew(msisdn, id);
  return 'refusal' in renewed ? renewed.refusal : INVALID_REQUEST;
}

/** The quote an id was handed out for, if it is this wallet's and not too old. */
export function freshQuote<Q extends { msisdn: string; at: number }>(
  quotes: Map<string, Q>,
  id: unknown,
  msisdn: string,
  lifetimeMs: number,
): Q | undefined {
  const quote = typeof id === 'string' ? quotes.get(id) : undefined;
  return quote && quote.msisdn === msisdn && Date.now() - quote.at <= lifetimeMs
    ? quote
    : undefined;
}

function debit(account: Account, charge: number): void {
  account.balance = { ...account.balance, amount: money(Number(account.balance.amount) - charge) };
}

// Routes by the `Action` header, so that wallet payments sharing a path ("transfer", "confirm")
// reach their own handlers; requests with any other action fall through to the routes without.
export const ACTION_CONSTRAINT = 'kivoAction';

export function routeByAction(app: FastifyInstance): void {
  if (app.hasConstraintStrategy(ACTION_CONSTRAINT)) return;
  app.addConstraintStrategy({
    name: ACTION_CONSTRAINT,
    storage() {
      const handlers = new Map<string, unknown>();
      return {
        get: (value: string) => (handlers.get(value) ?? null) as never,
        set: (value: string, store: unknown) => void handlers.set(value, store),
      };
    },
    deriveConstraint: (request: FastifyRequest['raw']) => {
      const action = request.headers.action;
      return typeof action === 'string' ? action : '';
    },
    mustMatchWhenDerived: false,
  });
}

type Charge = { amount: number; fee: number; tax: number };

/**
 * Pays a fresh quote from the wallet: spends its id, debits amount, fee and tax, and hands the
 * next id back. The payee's own refusal or too little money leaves the id unspent.
 */
export function payQuote(p: {
  msisdn: string;
  id: string;
  quotes: Map<string, unknown>;
  quote: Charge;
  payeeRefusal?: string;
  lowFunds: string;
  transactionIds: readonly [number, number];
  /** Who the history names as paid: a wallet, a number, a merchant or a biller's account. */
  payee: string;
  transferType: string;
  onPaid?: () => void;
}) {
  if (p.payeeRefusal) return refused(p.payeeRefusal);
  const account = walletAccount(p.msisdn);
  const charge = p.quote.amount + p.quote.fee + p.quote.tax;
  if (!account || Number(account.balance.amount) < charge) return refused(p.lowFunds);
  const renewed = renew(p.msisdn, p.id) as { next: string };
  p.quotes.delete(p.id);
  debit(account, charge);
  recordWalletPayment(p.msisdn, {
    type: 'OUT',
    counterpart: p.payee,
    amount: p.quote.amount,
    transferType: p.transferType,
  });
  p.onPaid?.();
  return ok({
    requestId: renewed.next,
    amount: account.balance.amount,
    currency: account.balance.currency,
    financialTransactionId: String(randomInt(...p.transactionIds)),
  });
}
