import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';
import { holidayBundleActions } from '@/store/slices/catalogue';
import { whileSameSubscriber } from '@/store/subscriberScope';
import { fetchHolidayOffer } from '../api';

type HolidayThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

const FAILED_TO_LOAD = 'Failed to load config.';

/**
 * Reads the offer's file into `holidayPayload`. A failure switches Home's pop-up off and keeps
 * the file of an earlier fetch; the subscriber is told nothing.
 */
export function getHolidayOffer(): HolidayThunk {
  return async (dispatch) => {
    const write = whileSameSubscriber(dispatch);
    try {
      const offer = await fetchHolidayOffer();
      write(holidayBundleActions.SUCCESS(offer));
    } catch {
      write(holidayBundleActions.setShowOffer(false));
      write(holidayBundleActions.FAILURE(FAILED_TO_LOAD));
    }
  };
}
