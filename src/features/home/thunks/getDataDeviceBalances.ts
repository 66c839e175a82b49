import { AXIOS_RETRY_CONFIG, SETUP_CONSTANT } from '@/config/environment';
import { logoutUser } from '@/features/auth/thunks/logoutUser';
import { apiClient } from '@/services/apiClient';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { asyncSetItem } from '@/services/storage';
import { dataDeviceBalancesActions } from '@/store/slices/balances';
import {
  failureMessage,
  isIdentityFailure,
  isNetworkFailure,
  rejectedReply,
} from './balanceFailure';
import { keptRows, type BalanceDispatch } from './requestCustomerBalances';

// Raised while the data-device request is under way; the request itself carries its own
// mark, so the client swaps the headers of that request only.
export const FOR_DATA_DEVICE = 'FOR_DATA_DEVICE';

/** The balances of the data device whose number is stored under "dd_msisdn". */
export const getDataDeviceBalances =
  (setRefreshing?: (refreshing: boolean) => void, setNetworkError?: (failed: boolean) => void) =>
  async (dispatch: BalanceDispatch): Promise<void> => {
    dispatch(dataDeviceBalancesActions.DD_BALANCES_REQUEST());
    void asyncSetItem(FOR_DATA_DEVICE, 'true');
    try {
      const reply = await apiClient.get<unknown>(SETUP_CONSTANT.endpoints.ddBalanceUrl, {
        ...AXIOS_RETRY_CONFIG,
        forDataDevice: true,
      });
      setRefreshing?.(false);
      void asyncSetItem(FOR_DATA_DEVICE, null);
      // Anything but a list would leave the device screen without rows to draw.
      if (!Array.isArray(reply.data)) throw rejectedReply(reply.data);
      dispatch(dataDeviceBalancesActions.DD_BALANCES_SUCCESS(keptRows(reply.data)));
    } catch (error) {
      void asyncSetItem(FOR_DATA_DEVICE, null);
      setRefreshing?.(false);
      if (isNetworkFailure(error)) setNetworkError?.(true);
      reportErrorToAppDynamics(error, 'dataDeviceBalances');
      if (isIdentityFailure(error)) {
        await dispatch(logoutUser());
        return;
      }
      dispatch(dataDeviceBalancesActions.DD_BALANCES_FAILED(failureMessage(error)));
    }
  };
