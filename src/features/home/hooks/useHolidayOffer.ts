import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { isHolidayToday } from '@/features/shop';
import { asyncGetItem } from '@/services/storage';
import { getHolidayOffer } from '@/store/actionIndex';
import { selectHolidayBundle } from '@/store/selectors/catalogue';
import { holidayBundleActions } from '@/store/slices/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { DONT_SHOW_HOLIDAY_DIALOG_AGAIN } from '../popups/popupMarks';
import { afterInteractions } from './afterInteractions';

/**
 * Home's part in the holiday offer: reads the offer's file each time Home mounts, works out
 * whether today is its day, and lets the pop-up show once the youth welcome and the tour are
 * out of the way, unless the subscriber joined in this run or asked not to see it again.
 */
export function useHolidayOffer(showvorere: boolean, showOllo: boolean): void {
  const dispatch = useAppDispatch();
  const { holidayPayload, todayIsAHoliday, isSubscribedToOffer } =
    useAppSelector(selectHolidayBundle);
  const date = (holidayPayload as { date?: unknown } | undefined)?.date;

  useEffect(() => afterInteractions(() => void dispatch(getHolidayOffer())), [dispatch]);

  useEffect(() => {
    if (date === undefined || date === null) return;
    dispatch(holidayBundleActions.SET_IS_HOLIDAY_STATUS(isHolidayToday(date)));
  }, [date, dispatch]);

  // Decided only while Home is on view: its pop-up must not open over another screen (leaving
  // the offer there, say); coming back to Home decides again.
  const onView = useIsFocused();

  useEffect(() => {
    if (!onView || showvorere || showOllo || !todayIsAHoliday) return;
    let current = true;
    void asyncGetItem(DONT_SHOW_HOLIDAY_DIALOG_AGAIN).then((stored) => {
      if (current) {
        dispatch(holidayBundleActions.setShowOffer(!(isSubscribedToOffer || stored === 'true')));
      }
    });
    return () => {
      current = false;
    };
  }, [onView, showvorere, showOllo, todayIsAHoliday, isSubscribedToOffer, dispatch]);
}
