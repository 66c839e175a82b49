import { getRemoteFile } from '@/services/remoteConfig';

// The holiday offer's file on the front-end content host; Home reads it, so it loads at start.

export const HOLIDAY_OFFER_FILE = 'configs/hdae.json';

/** The offer's file as it stands; throws a Failure for an error status or no reply. */
export const fetchHolidayOffer = async (): Promise<unknown> =>
  (await getRemoteFile(HOLIDAY_OFFER_FILE)).data;
