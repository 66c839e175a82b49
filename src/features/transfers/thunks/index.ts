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
  confirmBankPull,
  confirmBankPush,
  doBankPull,
  doBankPush,
  getBankAccounts,
  getBanks,
} from './bankTransfers';
export {
  resetSendMoneyToNonKivo,
  setAmount,
  setReference,
  setSecretCode,
  setSendMoneyButtonClicked,
  setSendMoneyNonKivoPayload,
  updateOldAppVersion,
} from './sendMoneySetters';
export {
  confirmBillPayment,
  quoteBillPayment,
  type BillConfirmCallbacks,
  type BillEntries,
} from './payBill';
