import axios from 'axios';

import { CURRENT_ENV, SETUP_CONSTANT } from '@/config/environment';
import { apiClient, toFailure } from '@/services/http';

// The holiday offer: its file on the front-end content host, and joining or leaving it on the
// transaction service.

export const HOLIDAY_OFFER_FILE = 'configs/hdae.json';

export const holidayOfferAddress = () =>
  `${SETUP_CONSTANT.endpoints.frontEndCdn}${HOLIDAY_OFFER_FILE}`;

// A plain request: the content host takes no bearer token and no common headers.
// eslint-disable-next-line import/no-named-as-default-member -- create lives on the default instance only
const contentHost = axios.create({ responseType: 'json' });

/** The offer's file as it stands; throws a Failure for an error status or no reply. */
export async function fetchHolidayOffer(): Promise<unknown> {
  try {
    const reply = await contentHost.get<unknown>(holidayOfferAddress(), {
      headers: { 'Cache-Control': 'no-cache', environment: CURRENT_ENV },
    });
    return reply.data;
  } catch (error) {
    throw toFailure(error);
  }
}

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
export async function postHolidaySubscription(body: HolidaySubscriptionRequest): Promise<boolean> {
  const reply = await apiClient.post<unknown>(SETUP_CONSTANT.endpoints.holidayBundleBaseUrl, body);
  return reply.status === 200;
}
