import { SETUP_CONSTANT } from '@/config/environment';
import { apiClient, idempotencyHeaders } from '@/services/http';

// Joining or leaving the holiday offer on the transaction service; loads with its screen.

export type HolidaySubscriptionRequest = {
  nact_code?: 'DACT_SPECIAL_OFFER';
  provider: 'special';
  transaction_type: { name: 'SUBSCRIBE' | 'UNSUBSCRIBE' };
};

export const JOIN_HOLIDAY_OFFER: HolidaySubscriptionRequest = {
  provider: 'special',
  transaction_type: { name: 'SUBSCRIBE' },
};

export const LEAVE_HOLIDAY_OFFER: HolidaySubscriptionRequest = {
  nact_code: 'DACT_SPECIAL_OFFER',
  provider: 'special',
  transaction_type: { name: 'UNSUBSCRIBE' },
};

/**
 * Joins or leaves: true only for HTTP 200. Sent once, never retried: it may charge the line.
 * Throws a Failure for an error status or no reply.
 */
export async function postHolidaySubscription(
  body: HolidaySubscriptionRequest,
  key?: string,
): Promise<boolean> {
  const reply = await apiClient.post<unknown>(
    SETUP_CONSTANT.endpoints.holidayBundleBaseUrl,
    body,
    idempotencyHeaders(key),
  );
  return reply.status === 200;
}
