export {
  confirmTransferMoney,
  NO_CONFIRM_RESULT,
  NO_TRANSFER_FAILURE,
  PRECONDITION_RESENDS,
  transferMoney,
  type ConfirmResult,
  type SendBroadcast,
  type TransferFailure,
} from './transferMoney';
export {
  resetSendMoneyToNonKivo,
  setAmount,
  setReference,
  setSecretCode,
  setSendMoneyButtonClicked,
  setSendMoneyNonKivoPayload,
  updateOldAppVersion,
} from './sendMoneySetters';
