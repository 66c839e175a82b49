import { AXIOS_RETRY_CONFIG, SETUP_CONSTANT } from '@/config/environment';
import { apiClient, idempotencyHeaders, rejectedReply } from '@/services/http';
import { isRecord, type Loose } from '@/store/models/fill';
import type { BroadbandPurchaseRequest } from './records';

// The broadband service's calls. Each gives back the reply's status and body, or throws a
// Failure: no reply, a status outside 200 to 299, or a 200 whose body is no record. The other
// 2xx statuses count as replies that changed nothing; their bodies are not read.

export type BroadbandReply = { status: number; body: Loose };

export const BROADBAND_PATHS = {
  accounts: 'api/broadband/getnumber',
  balances: 'api/broadband/balances',
  catalogue: 'api/broadband/catalogue',
  subscription: 'api/broadband/subscription',
  amplaCalculator: 'api/v2/broadband/amplaCalculator',
} as const;

export const broadbandAddress = (path: string): string =>
  `${SETUP_CONSTANT.endpoints.broadbandBaseUrl}${path}`;

const query = (path: string, name: string, value: string | undefined) =>
  `${path}?${name}=${encodeURIComponent(value ?? '')}`;

function replyOf(status: number, body: unknown): BroadbandReply {
  if (status !== 200) return { status, body: {} };
  if (!isRecord(body)) throw rejectedReply(body, status);
  return { status, body };
}

async function read(path: string): Promise<BroadbandReply> {
  const reply = await apiClient.get<unknown>(broadbandAddress(path), AXIOS_RETRY_CONFIG);
  return replyOf(reply.status, reply.data);
}

// Never retried: a POST that may have reached the service is not sent again.
async function send(path: string, body: unknown, key?: string): Promise<BroadbandReply> {
  const reply = await apiClient.post<unknown>(
    broadbandAddress(path),
    body,
    idempotencyHeaders(key),
  );
  return replyOf(reply.status, reply.data);
}

/** The broadband accounts linked to the signed-in number. */
export const fetchBroadbandAccounts = () => read(BROADBAND_PATHS.accounts);

/** One account's data, bonus and airtime balances. */
export const fetchBroadbandBalances = (msisdn: string) =>
  read(query(BROADBAND_PATHS.balances, 'broadbandMsisdn', msisdn));

/** The bundles of one account category. */
export const fetchBroadbandCatalogue = (category: string | undefined) =>
  read(query(BROADBAND_PATHS.catalogue, 'category', category));

/** Buys a broadband bundle: sent once, with its payment intent's key. */
export const postBroadbandSubscription = (order: BroadbandPurchaseRequest, key?: string) =>
  send(BROADBAND_PATHS.subscription, order, key);

/** The data size an amount buys in a category. */
export const postAmplaSize = (amount: number, category: string) =>
  send(BROADBAND_PATHS.amplaCalculator, { amount, category });
