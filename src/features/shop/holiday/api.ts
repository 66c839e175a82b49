import axios from 'axios';

import { CURRENT_ENV, SETUP_CONSTANT } from '@/config/environment';
import { toFailure } from '@/services/http';

// The holiday offer's file on the front-end content host; Home reads it, so it loads at start.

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
