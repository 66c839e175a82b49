import { AXIOS_RETRY_CONFIG, SETUP_CONSTANT } from '@/config/environment';
import { apiClient, toFailure } from '@/services/http';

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
export async function cancelVas(ids: VasIdentifiers): Promise<VasListReply> {
  try {
    const reply = await apiClient.post<unknown>(
      address('cancelVasUrl', 'updateUserCampaignSubscription'),
      {
        subscription_id: ids.subscription_id,
        product_id: ids.product_id,
      },
    );
    return { status: reply.status, body: reply.data };
  } catch (error) {
    throw toFailure(error);
  }
}

export type RewardReply = { status: number; body: unknown };

/** The welcome-gift reward check for the signed-in subscriber; no body. */
export async function postRewardCheck(): Promise<RewardReply> {
  try {
    const reply = await apiClient.post<unknown>(
      `${SETUP_CONSTANT.endpoints.rewardBaseUrl}api/reward`,
    );
    return { status: reply.status, body: reply.data };
  } catch (error) {
    throw toFailure(error);
  }
}
