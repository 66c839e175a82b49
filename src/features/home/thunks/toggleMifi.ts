import { sends } from '@/store/setters/thunk';
import { dataDeviceBalancesActions } from '@/store/slices/balances';

/** Whether Home shows the data-device prompt. */
export const toggleMifiModalDisplay = (flag: boolean) =>
  sends(dataDeviceBalancesActions.TOGGLE_MIFI_DISPLAY(flag));

/** Whether the purchase under way is for the data device. */
export const toggleMifiBuy = (flag: boolean) =>
  sends(dataDeviceBalancesActions.TOGGLE_MIFI_BUY(flag));
