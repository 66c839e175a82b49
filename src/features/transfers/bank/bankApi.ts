import { SETUP_CONSTANT } from '@/config/environment';
import { apiClient, idempotencyHeaders } from '@/services/http';
import { idText, isRecord, member, plainRecord, text } from '@/store/models/fill';

// The bank calls of the wallet service. Unlike the wallet's other calls they spell the id
// `requestId` and carry no Action header. None is ever sent again by the client: the id
// rotates, and a repeated confirmation could move the money twice.

export type BankEnvelope = {
  success: boolean;
  responseMessage: string;
  data: Record<string, unknown>;
};

/** A 2xx reply: its status and envelope, or null when the body is none. */
export type BankReply = { status: number; statusText: string; body: BankEnvelope | null };

/** What NEXT sends for a pull or a push, in the service's order. */
export type BankTransferBody = {
  requestId: string;
  amount: number;
  description: string;
  accountId: unknown;
  bankId: unknown;
};

export const INVALID_REQUEST = 'Invalid request details. Please check and try again';

function envelopeOf(body: unknown): BankEnvelope | null {
  if (!isRecord(body)) return null;
  return {
    success: member(body, 'success') === true,
    responseMessage: text(member(body, 'responseMessage')),
    data: plainRecord(member(body, 'data')),
  };
}

export const bankAddress = (path: string) =>
  `${SETUP_CONSTANT.endpoints.mobilemtransaction}${path}`;

async function post(path: string, body: unknown, key?: string): Promise<BankReply> {
  const reply = await apiClient.post<unknown>(bankAddress(path), body, idempotencyHeaders(key));
  return { status: reply.status, statusText: reply.statusText, body: envelopeOf(reply.data) };
}

export const fetchBanks = (requestId: string) => post('banks', { requestId });

export const fetchBankAccounts = (requestId: string, bankId: unknown) =>
  post('accounts', { requestId, bankId });

/** The body goes whole, as the screen built it. */
export const sendBankPull = (transfer: BankTransferBody) => post('bankPull', transfer);
export const sendBankPush = (transfer: BankTransferBody) => post('bankPush', transfer);

/** Moves the priced money; `key` names the payment intent. */
export const sendConfirmBankPull = (requestId: string, key?: string) =>
  post('confirmBank', { requestId }, key);
export const sendConfirmBankPush = (requestId: string, key?: string) =>
  post('confirmBankPush', { requestId }, key);

/** The next request id a reply hands out. */
export const nextBankRequestId = (body: BankEnvelope | null) => idText(body?.data.requestId);
