import { sends } from '@/store/setters/thunk';
import { sendMoneyActions, type SendMoneyNonKivoPayload } from '@/store/slices/wallet';

// The send-money record's writers. The secret code of a transfer to someone without a wallet
// lives in memory only: the persisted copy of the record leaves it out.

export const updateOldAppVersion = (buildNumber: number) =>
  sends(sendMoneyActions.UPDATE_APP_VERSION(buildNumber));

export const setSendMoneyButtonClicked = (clicked: boolean) =>
  sends(sendMoneyActions.UPDATE_SEND_MONEY_BUTTON_CLICKED(clicked));

export const setSecretCode = (code: string) => sends(sendMoneyActions.SET_SECRET_CODE(code));

export const setReference = (reference: string) => sends(sendMoneyActions.SET_REFERENCE(reference));

export const setAmount = (amount: string | number) => sends(sendMoneyActions.SET_AMOUNT(amount));

export const setSendMoneyNonKivoPayload = (payload: SendMoneyNonKivoPayload) =>
  sends(sendMoneyActions.SET_SEND_MONEY_NON_KIVO_PAYLOAD(payload));

export const resetSendMoneyToNonKivo = () => sends(sendMoneyActions.RESET_SEND_MONEY_NON_KIVO());
