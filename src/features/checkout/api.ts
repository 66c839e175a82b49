import { SETUP_CONSTANT } from '@/config/environment';
import { apiClient, idempotencyHeaders } from '@/services/http';
import type { AirtimeProvider } from './purchase/types';

// The purchase calls. Money moves on each of them, so none passes the retry options: one tap,
// one request, whatever happens to it. Every 2xx reply comes back with its status for the
// thunks to judge; anything else throws the client's Failure. Each carries its payment
// intent's idempotency key.

export type Reply<T> = { status: number; body: T };

export type BundleReply = {
  statusCode?: string;
  transactionId?: string;
  amountCharged?: number;
  subscriptionId?: string;
  subscriptionName?: string;
  bundleType?: string;
  shouldShowIncentiveNotice?: boolean;
  error?: string;
};

export type AirtimeReply = {
  success?: boolean;
  statusCode?: string;
  responseMessage?: string;
  transactionId?: string;
  data?: { requestId?: string };
};

export type BundleBody = {
  product_id: string;
  product_type: 'AMPLA' | 'FIXED';
  beneficiary_id?: string;
  payment_method: string;
  price?: number;
  provider?: 'zesta' | 'pikko';
};

export type AirtimeBody = {
  beneficiary_id: string;
  provider: AirtimeProvider;
  price: number;
  request_id: string;
};

export const subscriptionAddress = () => `${SETUP_CONSTANT.endpoints.transaction}subscription`;
export const airtimeAddress = (provider: AirtimeProvider) =>
  provider === 'airtime-kivo'
    ? `${SETUP_CONSTANT.endpoints.mobilemtransaction}kivoAirtime`
    : subscriptionAddress();

async function post<T>(address: string, body: object, key?: string): Promise<Reply<T>> {
  const reply = await apiClient.post<T>(address, body, idempotencyHeaders(key));
  return { status: reply.status, body: reply.data };
}

export const postBundlePurchase = (body: BundleBody, key?: string) =>
  post<BundleReply>(subscriptionAddress(), body, key);

export const postAirtimePurchase = (body: AirtimeBody, key?: string) =>
  post<AirtimeReply>(airtimeAddress(body.provider), body, key);
