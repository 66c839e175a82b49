import type { FastifyInstance } from 'fastify';
import {
  boundedFee,
  cedis,
  type Fee,
  freshQuote,
  money,
  payQuote,
  sessionRefusal,
} from '../kivoQuotes';
import { onReset, readFixture } from '../state';
import { body, holdsSession, ok, refused, renew, walletAccount, walletOwner } from './kivo';

// Money out of a wallet, in two steps. "transfer" quotes the payment (fee, tax, the receiving
// account and its holder) under the id its reply hands out; "confirm" with that id pays it. A
// confirm whose quote is missing or too old is refused with 412 and its id left unspent, so the
// transfer can be announced again under it.

type Network = { action: string; suffix: string; fee: Fee };
type Recipient = {
  msisdn: string;
  firstname: string | null;
  surname: string | null;
  fullName?: string;
  confirmRefusal?: string;
};
type Seed = {
  networks: Record<string, Network>;
  tax: { rate: number; freeUpTo: number };
  quoteLifetimeMs: number;
  recipients: Record<string, Recipient[]>;
};
type Quote = {
  msisdn: string;
  network: string;
  recipient: Recipient;
  amount: number;
  fee: number;
  tax: number;
  at: number;
};

const BASE = '/kivo/api/v2';

export const NOT_REGISTERED = 'The number you entered is not registered on Kivo';
export const NO_OFFNET_WALLET = 'We could not find a mobile money wallet for this number';
export const OWN_WALLET = 'You cannot send money to your own wallet';
export const LOW_FUNDS = 'You do not have enough funds in your wallet to complete this transaction';
export const BAD_AMOUNT = 'Please enter a valid amount';
export const BAD_REFERENCE = 'Please enter a valid reference';
export const QUOTE_CHANGED = 'Transaction details have changed. Please try again';

let seed: Seed;
let quotes = new Map<string, Quote>();
type Holder = { msisdn: string };
type Subscriber = { msisdn: string; firstName: string; lastName: string };

// Everyone with a wallet can be sent money within the network, under the name their line has.
function walletHolders(): Recipient[] {
  const people = readFixture<Subscriber[]>('subscribers.json');
  return readFixture<{ accounts: Holder[] }>('wallet.json').accounts.map(({ msisdn }) => {
    const person = people.find((p) => p.msisdn === msisdn);
    return { msisdn, firstname: person?.firstName ?? null, surname: person?.lastName ?? null };
  });
}

onReset(() => {
  seed = readFixture<Seed>('transfers.json');
  const listed = new Set(seed.recipients.ORVANE.map((r) => r.msisdn));
  seed.recipients.ORVANE.push(...walletHolders().filter((h) => !listed.has(h.msisdn)));
  quotes = new Map();
});

// A network whose rate is nought charges nothing, whatever its least fee.
const feeOf = (fee: Fee, amount: number) => (fee.rate === 0 ? 0 : boundedFee(fee, amount));

const taxOf = (amount: number) => cedis(Math.max(0, amount - seed.tax.freeUpTo) * seed.tax.rate);

const fullName = (r: Recipient) => r.fullName ?? [r.firstname, r.surname].filter(Boolean).join(' ');

export default async function kivoTransfers(app: FastifyInstance): Promise<void> {
  app.post(`${BASE}/transfer`, async (request, reply) => {
    const msisdn = await walletOwner(request, reply);
    if (!msisdn) return reply;
    const { target_network, amount, description, beneficiary_id, request_id } = body(request);
    const network = seed.networks[String(target_network)];
    if (!network || request.headers.action !== network.action) {
      return refused('Invalid request details. Please check and try again');
    }
    if (!holdsSession(msisdn, request_id)) return refused(sessionRefusal(msisdn, request_id));
    // A refusal leaves the id unspent: the app keeps it for the next try.
    if (typeof amount !== 'number' || !(amount > 0)) return refused(BAD_AMOUNT);
    if (typeof description !== 'string' || !/^[A-Za-z0-9 ]{1,25}$/.test(description)) {
      return refused(BAD_REFERENCE);
    }
    if (beneficiary_id === msisdn) return refused(OWN_WALLET);
    const recipient = seed.recipients[String(target_network)]?.find(
      (r) => r.msisdn === beneficiary_id,
    );
    if (!recipient) {
      return refused(target_network === 'ORVANE' ? NOT_REGISTERED : NO_OFFNET_WALLET);
    }
    const fee = feeOf(network.fee, amount);
    const tax = taxOf(amount);
    const account = walletAccount(msisdn);
    if (!account || Number(account.balance.amount) < amount + fee + tax) return refused(LOW_FUNDS);
    const renewed = renew(msisdn, request_id) as { next: string };
    quotes.set(renewed.next, {
      msisdn,
      network: String(target_network),
      recipient,
      amount,
      fee,
      tax,
      at: Date.now(),
    });
    return ok({
      requestId: renewed.next,
      taxDetails: { amount: money(tax), currency: account.balance.currency },
      transactionInfo: {
        fee: money(fee),
        receiverAccount: `${recipient.msisdn}@${network.suffix}`,
        note: description,
      },
      beneficiaryInfo: {
        fullName: fullName(recipient) || null,
        firstname: recipient.firstname,
        surname: recipient.surname,
      },
    });
  });

  app.post(`${BASE}/confirm`, async (request, reply) => {
    const msisdn = await walletOwner(request, reply);
    if (!msisdn) return reply;
    const { target_network, request_id } = body(request);
    const network = seed.networks[String(target_network)];
    if (!network || request.headers.action !== network.action) {
      return refused('Invalid request details. Please check and try again');
    }
    const quote = freshQuote(quotes, request_id, msisdn, seed.quoteLifetimeMs);
    if (!holdsSession(msisdn, request_id)) return refused(sessionRefusal(msisdn, request_id));
    const paid = quote?.network === target_network ? quote : undefined;
    if (!paid) return reply.code(412).send(refused(QUOTE_CHANGED));
    return payQuote({
      msisdn,
      id: request_id as string,
      quotes,
      quote: paid,
      payeeRefusal: paid.recipient.confirmRefusal,
      lowFunds: LOW_FUNDS,
      transactionIds: [74200000, 74300000],
      payee: `${paid.recipient.msisdn}@${seed.networks[paid.network]?.suffix ?? 'kivo'}`,
      transferType: 'TRANSFER',
      // Within the network the money arrives in the receiving wallet.
      onPaid: () => {
        const receiving = walletAccount(paid.recipient.msisdn);
        if (receiving && paid.network === 'ORVANE') {
          receiving.balance = {
            ...receiving.balance,
            amount: money(Number(receiving.balance.amount) + paid.amount),
          };
        }
      },
    });
  });

  // The tests' handle: every quote given so far is too old to be paid.
  app.post('/__control/kivo/expireQuotes', async () => {
    for (const quote of quotes.values()) quote.at = 0;
    return { ok: true };
  });
}
