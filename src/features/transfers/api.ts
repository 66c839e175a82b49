import { SETUP_CONSTANT } from '@/config/environment';
import { apiClient, IDEMPOTENCY_HEADER } from '@/services/http';
import { idText, isRecord, member, plainRecord, text } from '@/store/models/fill';
import { getFormattedId } from '@/utils';
import { actionOf, NETWORK_KEY, targetNetworkOf } from './networks';

// The two steps that move money out of the wallet. Neither is ever sent again by the client:
// the request id rotates, and a repeated confirm could pay twice.

/** The wallet service's envelope. */
export type TransferEnvelope = {
  success: boolean;
  responseMessage: string;
  data: Record<string, unknown>;
};

/** A 2xx reply: its status and its envelope (an empty one when the body is none). */
export type TransferReply = { status: number; body: TransferEnvelope };

export const SESSION_EXPIRED = 'Session expired. Kindly try again';

const address = (path: string) => `${SETUP_CONSTANT.endpoints.mobilemtransaction}${path}`;

function envelopeOf(body: unknown): TransferEnvelope {
  const record = isRecord(body) ? body : {};
  return {
    success: member(record, 'success') === true,
    responseMessage: text(member(record, 'responseMessage')),
    data: plainRecord(member(record, 'data')),
  };
}

async function post(
  path: string,
  network: string,
  body: unknown,
  key?: string,
): Promise<TransferReply> {
  const reply = await apiClient.post<unknown>(address(path), body, {
    headers: { Action: actionOf(network), ...(key ? { [IDEMPOTENCY_HEADER]: key } : {}) },
  });
  return { status: reply.status, body: envelopeOf(reply.data) };
}

/** The amount text's leading number: "12.50" goes out as 12.5. */
export const amountOf = (typed: string): number => Number.parseFloat(typed);

/** A merchant is named by its own id; a person by the 12-digit form of the number. */
export const beneficiaryOf = (network: string, beneficiary: string): string =>
  network === NETWORK_KEY.MERCHANT ? beneficiary : getFormattedId(beneficiary);

/** The quote: fee, tax, the receiving account and its holder. Nothing is paid yet. */
export const sendTransfer = (
  network: string,
  amount: string,
  description: string,
  beneficiary: string,
  requestId: string,
) =>
  post('transfer', network, {
    target_network: targetNetworkOf(network),
    amount: amountOf(amount),
    description,
    beneficiary_id: beneficiaryOf(network, beneficiary),
    request_id: requestId,
  });

/** Pays the quote made under `requestId`'s predecessor; `key` names the payment intent. */
export const sendConfirm = (network: string, requestId: string, key?: string) =>
  post(
    'confirm',
    network,
    { target_network: targetNetworkOf(network), request_id: requestId },
    key,
  );

export const transferAddress = () => address('transfer');
export const confirmAddress = () => address('confirm');

/** The next request id a reply hands out. */
export const nextRequestId = (body: TransferEnvelope) => idText(body.data.requestId);

/** The quote of a bill: the biller's name, the account at the biller, fee and tax. */
export const sendBillQuote = (biller: string, account: string, amount: string, requestId: string) =>
  post('payBill', NETWORK_KEY.BILL, {
    target_network: targetNetworkOf(NETWORK_KEY.BILL),
    biller,
    account_number: account,
    amount: amountOf(amount),
    request_id: requestId,
  });

export const billQuoteAddress = () => address('payBill');
