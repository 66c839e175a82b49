/*
 * Loads the subscriber's usage history into the store, in whole, by range or for one broadband
 * account. A thunk dispatches a request action, awaits the backend, then stores the grouped reply
 * or a failure through a guarded write made before the await. Range and broadband calls also take
 * a number from a module-level counter, and a reply whose number is no longer the latest is
 * dropped. The whole load can go on to the broadband one once its own list is stored.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { fetchBroadbandUsage, fetchUsage } from '@/features/history/api';
import { broadbandGroup, usageGroups } from '@/features/history/grouping';
import type { RootState } from '@/store/rootReducer';
import { historyAccountAction } from '@/store/slices/programmes';
import { whileSameSubscriber } from '@/store/subscriberScope';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

const NOT_200 = { message: 'not 200' };
const messageOf = (error: unknown) => ({
  message: error instanceof Error ? error.message : String(error),
});

// Only the latest range and broadband account count: a slower reply for one no longer
// chosen would otherwise overwrite the list on show. None counts once its subscriber has
// signed out.
let latestRange = 0;
let latestBroadband = 0;

export const fetchAccountHistory =
  (withBroadband?: boolean) =>
  async (dispatch: Dispatch): Promise<void> => {
    // Made before the await, so the guard belongs to the subscriber who asked and not to whoever
    // is signed in when the reply arrives.
    const write = whileSameSubscriber(dispatch);
    dispatch(historyAccountAction.REQUEST());
    try {
      const { status, body } = await fetchUsage();
      if (status !== 200) {
        write(historyAccountAction.FAILED(NOT_200));
        return;
      }
      write(historyAccountAction.SUCCESS(usageGroups(body)));
    } catch (error) {
      write(historyAccountAction.FAILED(messageOf(error)));
      return;
    }
    // Reached only after a stored success, since both failure paths return. It asks for account 0,
    // and false makes the inner thunk announce itself with REQUEST instead of BROADBAND_REQUEST.
    if (withBroadband) await write(fetchBroadbandAccountHistory(0, false));
  };

export const fetchAccountHistoryByRange =
  (query: string, setShowRangeInfo: (show: boolean) => void) =>
  async (dispatch: Dispatch): Promise<void> => {
    // If two ranges are chosen quickly, the first call holds 1 and the second raises the counter
    // to 2; the first reply then finds 1 !== 2 and writes nothing.
    const mine = ++latestRange;
    const write = whileSameSubscriber(dispatch);
    dispatch(historyAccountAction.RANGE_REQUEST());
    try {
      const { status, body } = await fetchUsage(query);
      if (mine !== latestRange) return;
      if (status !== 200) write(historyAccountAction.RANGE_FAILED(NOT_200));
      else write(historyAccountAction.RANGE_SUCCESS(usageGroups(body)));
    } catch (error) {
      if (mine === latestRange) write(historyAccountAction.RANGE_FAILED(messageOf(error)));
    } finally {
      setShowRangeInfo(false);
    }
  };

export const fetchBroadbandAccountHistory =
  (index: number, isSwitch: boolean) =>
  async (dispatch: Dispatch): Promise<void> => {
    const mine = ++latestBroadband;
    const write = whileSameSubscriber(dispatch);
    dispatch(isSwitch ? historyAccountAction.BROADBAND_REQUEST() : historyAccountAction.REQUEST());
    try {
      const { status, body } = await fetchBroadbandUsage(index);
      if (mine !== latestBroadband) return;
      if (status !== 200) write(historyAccountAction.FAILED(NOT_200));
      else write(historyAccountAction.UPDATE_HISTORY_BROADBAND(broadbandGroup(body)));
    } catch (error) {
      if (mine === latestBroadband) write(historyAccountAction.FAILED(messageOf(error)));
    }
  };
