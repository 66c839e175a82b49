import { logoutUser } from '@/features/account';
import { fetchDataDeviceBalances } from '@/features/home/api';
import { isSessionGone, toFailure } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { asyncSetItem } from '@/services/storage';
import { dataDeviceBalancesActions } from '@/store/slices/balances';
import { whileSameSubscriber } from '@/store/subscriberScope';
import type { BalanceDispatch } from './requestCustomerBalances';

// Raised while the data-device request is under way; the request itself carries its own
// mark, so the client swaps the headers of that request only.
export const FOR_DATA_DEVICE = 'FOR_DATA_DEVICE';

/** The balances of the data device whose number is stored under "dd_msisdn". */
export const getDataDeviceBalances =
  (setRefreshing?: (refreshing: boolean) => void, setNetworkError?: (failed: boolean) => void) =>
  async (dispatch: BalanceDispatch): Promise<void> => {
    const write = whileSameSubscriber(dispatch);
    dispatch(dataDeviceBalancesActions.DD_BALANCES_REQUEST());
    void asyncSetItem(FOR_DATA_DEVICE, 'true');
    try {
      const rows = await fetchDataDeviceBalances();
      setRefreshing?.(false);
      void asyncSetItem(FOR_DATA_DEVICE, null);
      write(dataDeviceBalancesActions.DD_BALANCES_SUCCESS(rows));
    } catch (error) {
      const failure = toFailure(error);
      void asyncSetItem(FOR_DATA_DEVICE, null);
      setRefreshing?.(false);
      if (failure.kind === 'network') setNetworkError?.(true);
      reportErrorToAppDynamics(failure, 'dataDeviceBalances');
      if (isSessionGone(failure)) {
        await write(logoutUser());
        return;
      }
      write(dataDeviceBalancesActions.DD_BALANCES_FAILED(failure.message));
    }
  };
