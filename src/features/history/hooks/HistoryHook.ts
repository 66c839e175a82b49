import { useState } from 'react';
import { useColorScheme } from 'react-native';

import {
  NO_DATA_FOR_RANGE,
  RANGE_TOO_LONG,
  SELECT_DATES,
  rangeAccepted,
  rangeQuery,
} from '@/features/history/range/rangeRules';
import { fetchAccountHistoryByRange } from '@/features/history/thunks/accountHistory';
import { selectRangeHistory, selectRangeHistoryLoading } from '@/store/selectors/programmes';
import { useAppDispatch, useAppSelector } from '@/store/store';

// The toast's content; it never changes, only whether it shows.
const TOAST = { message: RANGE_TOO_LONG, success: false, show: true, showTime: false } as const;

/** One range for all the range view's tabs: both dates start at the moment it opened. */
export function HistoryHook() {
  const dispatch = useAppDispatch();
  const rangeLoading = useAppSelector(selectRangeHistoryLoading);
  const rangePayload = useAppSelector(selectRangeHistory);
  const colorScheme = useColorScheme();
  const [opened] = useState(() => new Date());
  const [dateStart, setDateStart] = useState(opened);
  const [dateEnd, setDateEnd] = useState(opened);
  const [selectDates, setSelectDates] = useState(SELECT_DATES);
  const [showRangeInfo, setShowRangeInfo] = useState(true);
  const [showToastMessage, setShowToastMessage] = useState(false);

  /** Checks the range ending on the end date just chosen and, when it passes, asks for it. */
  const compareDates = (end: Date) => {
    if (!rangeAccepted(dateStart, end)) {
      setSelectDates(NO_DATA_FOR_RANGE);
      setShowToastMessage(true);
      return;
    }
    setSelectDates(SELECT_DATES);
    setShowToastMessage(false);
    void dispatch(fetchAccountHistoryByRange(rangeQuery(dateStart, end), setShowRangeInfo));
  };

  return {
    dateStart,
    setDateStart,
    dateEnd,
    setDateEnd,
    selectDates,
    showRangeInfo,
    setShowRangeInfo,
    showToastMessage,
    toastMessage: TOAST,
    rangeLoading,
    rangePayload,
    colorScheme,
    compareDates,
  };
}

export type HistoryRange = ReturnType<typeof HistoryHook>;
