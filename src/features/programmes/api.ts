import { AXIOS_RETRY_CONFIG, SETUP_CONSTANT, zestaConfig } from '@/config/environment';
import { apiClient, idempotencyHeaders, toFailure } from '@/services/http';

import { getApiClient } from './youthClient';

// The value-added subscriptions on the transaction service: the list and the cancel. The
// release builds name both addresses whole; a development build asks the transaction service
// it talks to (the sandbox).

const address = (key: 'vasUrl' | 'cancelVasUrl', path: string) =>
  SETUP_CONSTANT.endpoints[key] ?? `${SETUP_CONSTANT.endpoints.transaction}${path}`;

/** What the service knows a subscription by; handed back as it came. */
export type VasIdentifiers = { subscription_id: unknown; product_id: unknown };

export type VasListReply = { status: number; body: unknown };

/** The list reply with its status: only a 200 carries the list. */
export async function fetchVasSubscriptions(): Promise<VasListReply> {
  try {
    const reply = await apiClient.get<unknown>(
      address('vasUrl', 'fetchUserCampaignSubscriptionSettings'),
      AXIOS_RETRY_CONFIG,
    );
    return { status: reply.status, body: reply.data };
  } catch (error) {
    throw toFailure(error);
  }
}

/**
 * Cancels one subscription: sent once per tap, never again by the client. Gives back the
 * reply's status and body.
 */
export async function cancelVas(ids: VasIdentifiers, key?: string): Promise<VasListReply> {
  try {
    const reply = await apiClient.post<unknown>(
      address('cancelVasUrl', 'updateUserCampaignSubscription'),
      {
        subscription_id: ids.subscription_id,
        product_id: ids.product_id,
      },
      idempotencyHeaders(key),
    );
    return { status: reply.status, body: reply.data };
  } catch (error) {
    throw toFailure(error);
  }
}

// The youth programme: its token (through the main client), the referral check and the
// purchase receipt (through its own client with the member's youth token).

export type Reply = { status: number; body: unknown };

async function sent(request: () => Promise<{ status: number; data: unknown }>): Promise<Reply> {
  try {
    const reply = await request();
    return { status: reply.status, body: reply.data };
  } catch (error) {
    throw toFailure(error);
  }
}

export function requestZestaToken(userMsisdn: string): Promise<Reply> {
  return sent(() =>
    apiClient.post<unknown>(SETUP_CONSTANT.endpoints.zestaUrl, {
      ...zestaConfig,
      user_msisdn: userMsisdn,
    }),
  );
}

export function validateReferralCode(token: string, msisdn: string, code: string): Promise<Reply> {
  return sent(() =>
    getApiClient(token).post<unknown>(SETUP_CONSTANT.endpoints.zestaUrlReferral, { msisdn, code }),
  );
}

/** What the youth programme is told of a build-your-own bundle bought for oneself. */
export type PurchaseReceipt = {
  id: unknown;
  /** Cedis. */
  amount: number;
  msisdn: string;
  paymentMethod: string;
  success: true;
  /** ISO 8601 UTC with milliseconds. */
  timestamp: string;
};

export async function sendPurchaseReceipt(token: string, receipt: PurchaseReceipt): Promise<void> {
  await sent(() =>
    getApiClient(token).post<unknown>(SETUP_CONSTANT.endpoints.notifyReferral, receipt),
  );
}

// The reward service: welcome gift, 1 GB incentive and youth onboarding. None takes a body.
const reward = (path: string) => `${SETUP_CONSTANT.endpoints.rewardBaseUrl}${path}`;

export const checkEligibility = () =>
  sent(() => apiClient.post<unknown>(reward('api/checkEligibility')));
export const checkRewardStatus = () => sent(() => apiClient.post<unknown>(reward('api/reward')));
export const fetchZestaOnboarding = () =>
  sent(() => apiClient.post<unknown>(reward('api/zestaOnboarding')));

// The agent-tracking service: the agent window and the referral code.
const agent = (path: string) => `${SETUP_CONSTANT.endpoints.agentTracking}${path}`;

export const fetchAgentWindow = () => sent(() => apiClient.get<unknown>(agent('agentValidation')));
export const openAgentWindow = () => sent(() => apiClient.post<unknown>(agent('agentValidation')));

/** The code and where the phone is; without a fix the position is left out. */
export type TrackAgentBody = {
  agentCode: string;
  latitutude?: number;
  longitude?: number;
  appCode: string;
  imei: '';
  phoneOsVersion: '';
  imsi: '';
  sourceChannel: '';
  deviceLocation: '';
};

export const submitAgentCode = (body: TrackAgentBody) =>
  sent(() => apiClient.post<unknown>(agent('trackAgent'), body));
