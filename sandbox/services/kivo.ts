import { randomInt, randomUUID } from 'crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { onReset, readFixture, recordCode } from '../state';
import { signedInSubscriber } from './balances';

// The wallet transaction service. Sign-in runs login → validation (the PIN, Base64, under
// Action "Login"; a 4-digit code is "sent" by SMS) → otp (the code, Action "LoginPlus"),
// which opens a session. Every successful reply hands out the next request id and retires the
// one it was given; an id left idle too long, or expired through the control API, is refused
// with the session texts.

type Account = {
  msisdn: string;
  pin: string;
  blocked: boolean;
  balance: { amount: number | string; currency: string };
  approvals: unknown[];
  // Seeded relative to today (days back and the local time of day); a payment made here
  // carries its own start date.
  history: ({ daysAgo?: number; at?: string; startDate?: string } & Record<string, unknown>)[];
};

type Bank = { bankId: string; bankName: string };

type SignIn = { msisdn: string; step: 'login' | 'pin'; code?: string };
type Session = { msisdn: string; lastUsed: number };

const BASE = '/kivo/api/v2';
const IDLE_MS = Number(process.env.SANDBOX_KIVO_SESSION_MS ?? 240000);
const WRONG_PINS_BEFORE_BLOCK = 3;
const SEEDED_LEAD_MS = 10 * 60 * 1000;

export const SESSION_EXPIRED = 'Session expired. Kindly try again';
export const INVALID_REQUEST = 'Invalid request details. Please check and try again';
export const NO_ACCOUNT = 'No Kivo account is registered on this number';
export const BLOCKED = 'Your Kivo account is blocked. Please contact customer care';
export const WRONG_PIN = 'Incorrect PIN. Please check and try again';
export const WRONG_CODE = 'Incorrect code. Please check and try again';
export const UNKNOWN_APPROVAL = 'This approval request is no longer pending';

let accounts = new Map<string, Account>();
let signIns = new Map<string, SignIn>();
let sessions = new Map<string, Session>();
let wrongPins = new Map<string, number>();
let banks: Bank[] = [];
onReset(() => {
  const seeded = readFixture<{ accounts: Account[]; banks: Bank[] }>('wallet.json');
  accounts = new Map(seeded.accounts.map((a) => [a.msisdn, a]));
  banks = seeded.banks;
  signIns = new Map();
  sessions = new Map();
  wrongPins = new Map();
});

const newId = () => randomUUID().replace(/-/g, '');
export const ok = (data: Record<string, unknown>) => ({
  success: true,
  responseMessage: 'Success',
  data,
});
export const refused = (responseMessage: string) => ({ success: false, responseMessage, data: {} });

export function body(request: FastifyRequest): Record<string, unknown> {
  const b = request.body;
  return b && typeof b === 'object' ? (b as Record<string, unknown>) : {};
}

export async function walletOwner(request: FastifyRequest, reply: FastifyReply) {
  const subscriber = await signedInSubscriber(request);
  if (!subscriber) {
    void reply.code(401).send({ message: 'Failed to validate JWT.' });
    return null;
  }
  return subscriber.msisdn;
}

/** The wallet account of a number, for the services that move its money. */
export const walletAccount = (msisdn: string): Account | undefined => accounts.get(msisdn);

/** Whether an id names a live session of the number, without spending it. */
export function holdsSession(msisdn: string, id: unknown): boolean {
  const session = typeof id === 'string' ? sessions.get(id) : undefined;
  return session?.msisdn === msisdn && Date.now() - session.lastUsed <= IDLE_MS;
}

/** The session behind an id, renewed under a new id; or the text that refuses it. */
export function renew(msisdn: string, id: unknown): { next: string } | { refusal: string } {
  const session = typeof id === 'string' ? sessions.get(id) : undefined;
  if (!session || session.msisdn !== msisdn) return { refusal: INVALID_REQUEST };
  sessions.delete(id as string);
  if (Date.now() - session.lastUsed > IDLE_MS) return { refusal: SESSION_EXPIRED };
  const next = newId();
  sessions.set(next, { msisdn, lastUsed: Date.now() });
  return { next };
}

/** A payment the wallet made, newest first in its history, dated now. */
export function recordWalletPayment(
  msisdn: string,
  entry: { type: 'IN' | 'OUT'; counterpart: string; amount: number; transferType: string },
): void {
  const account = accounts.get(msisdn);
  if (!account) return;
  const amount = { currency: account.balance.currency, amount: entry.amount.toFixed(2) };
  const own = `${msisdn}@kivo`;
  account.history.unshift({
    type: entry.type,
    financialTransactionId: String(randomInt(76000000, 77000000)),
    from: entry.type === 'OUT' ? msisdn : entry.counterpart,
    to: entry.type === 'OUT' ? entry.counterpart : own,
    toAmount: amount,
    fromAmount: amount,
    transferType: entry.transferType,
    startDate: new Date().toISOString(),
  });
}

/** For the other services the wallet pays through: the session renewal behind an id. */
export const renewWalletSession = renew;

/** Takes the amount from the line's wallet; false, and nothing taken, when it holds less. */
export function debitWallet(msisdn: string, amount: number): boolean {
  const account = accounts.get(msisdn);
  if (!account || account.blocked) return false;
  const held = Number(account.balance.amount);
  if (!(held >= amount)) return false;
  account.balance = {
    ...account.balance,
    amount: (Math.round((held - amount) * 100) / 100).toFixed(2),
  };
  return true;
}

/**
 * A payment another service asks the wallet for: it waits among the approvals and is charged
 * when approved. False, and nothing asked, when the wallet is missing, blocked or holds less.
 */
export function askWalletApproval(msisdn: string, merchant: string, amount: number): boolean {
  const account = accounts.get(msisdn);
  if (!account || account.blocked || !(Number(account.balance.amount) >= amount)) return false;
  account.approvals.unshift({
    approvalId: `APV-${randomInt(40000, 50000)}`,
    approvalRequestId: String(randomInt(88600000, 88700000)),
    merchant,
    amount: { amount: amount.toFixed(2), currency: account.balance.currency },
    fee: { amount: '0.00', currency: account.balance.currency },
  });
  return true;
}

function decodePin(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    return Buffer.from(value, 'base64').toString('utf8');
  } catch {
    return null;
  }
}

export default async function kivoService(app: FastifyInstance): Promise<void> {
  app.get(`${BASE}/login`, async (request, reply) => {
    const msisdn = await walletOwner(request, reply);
    if (!msisdn) return reply;
    if (!accounts.has(msisdn)) return refused(NO_ACCOUNT);
    const id = newId();
    signIns.set(id, { msisdn, step: 'login' });
    return ok({ requestId: id });
  });

  app.post(`${BASE}/validation`, async (request, reply) => {
    const msisdn = await walletOwner(request, reply);
    if (!msisdn) return reply;
    const { customer_id, request_id } = body(request);
    const signIn = typeof request_id === 'string' ? signIns.get(request_id) : undefined;
    if (request.headers.action !== 'Login' || !signIn || signIn.msisdn !== msisdn) {
      return refused(INVALID_REQUEST);
    }
    const account = accounts.get(msisdn);
    if (!account) return refused(NO_ACCOUNT);
    if (account.blocked) return refused(BLOCKED);
    signIns.delete(request_id as string);
    if (decodePin(customer_id) !== account.pin) {
      const wrong = (wrongPins.get(msisdn) ?? 0) + 1;
      wrongPins.set(msisdn, wrong);
      if (wrong >= WRONG_PINS_BEFORE_BLOCK) account.blocked = true;
      return refused(account.blocked ? BLOCKED : WRONG_PIN);
    }
    wrongPins.delete(msisdn);
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    const id = newId();
    signIns.set(id, { msisdn, step: 'pin', code });
    recordCode(`+${msisdn}`, code);
    return ok({ requestId: id });
  });

  app.post(`${BASE}/otp`, async (request, reply) => {
    const msisdn = await walletOwner(request, reply);
    if (!msisdn) return reply;
    const { customer_id, request_id } = body(request);
    const signIn = typeof request_id === 'string' ? signIns.get(request_id) : undefined;
    if (request.headers.action !== 'LoginPlus' || signIn?.step !== 'pin') {
      return refused(INVALID_REQUEST);
    }
    if (signIn.msisdn !== msisdn) return refused(INVALID_REQUEST);
    if (customer_id !== signIn.code) return refused(WRONG_CODE);
    signIns.delete(request_id as string);
    const account = accounts.get(msisdn) as Account;
    const id = newId();
    sessions.set(id, { msisdn, lastUsed: Date.now() });
    return ok({ requestId: id, balance: account.balance });
  });

  app.post(`${BASE}/balance`, async (request, reply) => {
    const msisdn = await walletOwner(request, reply);
    if (!msisdn) return reply;
    const renewed = renew(msisdn, body(request).request_id);
    if ('refusal' in renewed) return refused(renewed.refusal);
    const { amount, currency } = (accounts.get(msisdn) as Account).balance;
    return ok({ requestId: renewed.next, amount, currency });
  });

  app.post(`${BASE}/approvals`, async (request, reply) => {
    const msisdn = await walletOwner(request, reply);
    if (!msisdn) return reply;
    const renewed = renew(msisdn, body(request).request_id);
    if ('refusal' in renewed) return refused(renewed.refusal);
    return ok({ requestId: renewed.next, approvals: (accounts.get(msisdn) as Account).approvals });
  });

  app.post(`${BASE}/banks`, async (request, reply) => {
    const msisdn = await walletOwner(request, reply);
    if (!msisdn) return reply;
    const renewed = renew(msisdn, body(request).requestId);
    if ('refusal' in renewed) return refused(renewed.refusal);
    return ok({ requestId: renewed.next, banks });
  });

  // The transactions of the asked period, newest first, dates as ISO text.
  app.post(`${BASE}/history`, async (request, reply) => {
    const msisdn = await walletOwner(request, reply);
    if (!msisdn) return reply;
    const { request_id, startDate, endDate } = body(request);
    const renewed = renew(msisdn, request_id);
    if ('refusal' in renewed) return refused(renewed.refusal);
    const from = Date.parse(String(startDate));
    const to = Date.parse(String(endDate));
    const history = (accounts.get(msisdn) as Account).history
      .map(({ daysAgo = 0, at, ...entry }) => {
        if (at === undefined) return { ...entry, startDate: String(entry.startDate) };
        const [hours, minutes] = at.split(':').map(Number);
        const day = new Date();
        day.setDate(day.getDate() - daysAgo);
        day.setHours(hours, minutes, 0, 0);
        // Today's entries never lie ahead of now, nor so close to it that they pass for a
        // payment just made.
        const latest = Math.max(new Date().setHours(0, 0, 0, 0), Date.now() - SEEDED_LEAD_MS);
        if (day.getTime() > latest) day.setTime(latest);
        return { ...entry, startDate: day.toISOString() };
      })
      .filter((entry) => {
        const time = Date.parse(entry.startDate);
        return !(time < from) && !(time > to);
      });
    return ok({ requestId: renewed.next, history });
  });

  // Allows a withdrawal at an agent: the agent's request then waits among the approvals.
  app.post(`${BASE}/cashout`, async (request, reply) => {
    const msisdn = await walletOwner(request, reply);
    if (!msisdn) return reply;
    const renewed = renew(msisdn, body(request).request_id);
    if ('refusal' in renewed) return refused(renewed.refusal);
    const account = accounts.get(msisdn) as Account;
    account.approvals.unshift({
      approvalId: `APV-${randomInt(30000, 40000)}`,
      approvalRequestId: String(randomInt(88500000, 88600000)),
      merchant: 'Agent cash-out: Kofi Mensah Ventures, Madina',
      amount: { amount: '200.00', currency: account.balance.currency },
      fee: { amount: '2.00', currency: account.balance.currency },
    });
    return ok({ requestId: renewed.next });
  });

  // Consent to one waiting debit: it leaves the list and the wallet is charged amount and fee.
  app.post(`${BASE}/approve`, async (request, reply) => {
    const msisdn = await walletOwner(request, reply);
    if (!msisdn) return reply;
    const { request_id, confirmed, approval_id } = body(request);
    const renewed = renew(msisdn, request_id);
    if ('refusal' in renewed) return refused(renewed.refusal);
    const account = accounts.get(msisdn) as Account;
    const index = account.approvals.findIndex(
      (a) =>
        String((a as { approvalRequestId?: unknown }).approvalRequestId) === String(approval_id),
    );
    if (confirmed !== true || index < 0) {
      return { ...refused(UNKNOWN_APPROVAL), data: { requestId: renewed.next } };
    }
    const [approved] = account.approvals.splice(index, 1) as {
      amount?: { amount?: unknown };
      fee?: { amount?: unknown };
    }[];
    const charge = Number(approved.amount?.amount ?? 0) + Number(approved.fee?.amount ?? 0);
    const left = Math.round((Number(account.balance.amount) - charge) * 100) / 100;
    account.balance = { ...account.balance, amount: left.toFixed(2) };
    return ok({ requestId: renewed.next });
  });

  app.post(`${BASE}/logout`, async (request, reply) => {
    const msisdn = await walletOwner(request, reply);
    if (!msisdn) return reply;
    const id = body(request).request_id;
    if (typeof id === 'string') sessions.delete(id);
    return ok({});
  });

  // The statement by e-mail, on the transaction service: the request is only accepted here.
  app.get('/transaction/api/v2/kivoStatementViaEmail', async (request, reply) => {
    const msisdn = await walletOwner(request, reply);
    if (!msisdn) return reply;
    const { startDate, endDate, address } = request.query as Record<string, string | undefined>;
    const day = /^\d{4}-\d{2}-\d{2}$/;
    const fine =
      day.test(startDate ?? '') &&
      day.test(endDate ?? '') &&
      /^[^\s@]+@[^\s@]+$/.test(address ?? '');
    if (!fine) {
      return {
        StatusCode: 400,
        status: '400 BAD_REQUEST',
        statusMessage: 'Invalid statement request',
      };
    }
    return {
      StatusCode: 200,
      status: '200 OK',
      statusCode: '2000',
      statusMessage: 'Statement request received',
      supportMessage: `Statement ${startDate} to ${endDate} will be sent to ${address}`,
    };
  });

  // The tests' handle: every open session of the number (all numbers without one) goes stale.
  app.post('/__control/kivo/expire', async (request) => {
    const phone = body(request).phone;
    const msisdn = typeof phone === 'string' ? phone.replace(/^\+/, '') : undefined;
    for (const session of sessions.values()) {
      if (!msisdn || session.msisdn === msisdn) session.lastUsed = 0;
    }
    return { ok: true };
  });
}
