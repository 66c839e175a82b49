import { sends } from '@/store/setters/thunk';
import { sendMoneyActions } from '@/store/slices/wallet';

// The send-money marker shows again, and this build counts as the one last seen.
export const resetSendMoneyButton = (buildNumber: number) =>
  sends(sendMoneyActions.RESET_SEND_MONEY_BUTTON(buildNumber));
