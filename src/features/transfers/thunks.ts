export {
  confirmTransferMoney,
  NO_CONFIRM_RESULT,
  NO_TRANSFER_FAILURE,
  PRECONDITION_RESENDS,
  transferMoney,
  type ConfirmResult,
  type SendBroadcast,
  type TransferFailure,
} from './sendMoney/transferMoney';
export {
  confirmBankPull,
  confirmBankPush,
  doBankPull,
  doBankPush,
  getBankAccounts,
  getBanks,
} from './bank/bankTransfers';
export {
  resetSendMoneyToNonKivo,
  setAmount,
  setReference,
  setSecretCode,
  setSendMoneyButtonClicked,
  setSendMoneyNonKivoPayload,
  updateOldAppVersion,
} from './sendMoney/sendMoneySetters';
export {
  confirmBillPayment,
  quoteBillPayment,
  type BillConfirmCallbacks,
  type BillEntries,
} from './bill/payBill';
