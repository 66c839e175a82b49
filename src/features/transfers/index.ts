// What app/ and the other features take from the transfers.
export { transfersRoutes } from './routes';
export type { SendMoneyExtras, SendMoneyPreviewParams } from './review/extras';
export type { BankTransferBody } from './bank/bankApi';
export type { BankServicesPreviewParams } from './bank/bankRecords';
export {
  confirmBankPull,
  confirmBankPush,
  doBankPull,
  doBankPush,
  getBankAccounts,
  getBanks,
} from './thunks';
export type { PayBillPreviewParams } from './review/extras';
export {
  confirmTransferMoney,
  resetSendMoneyToNonKivo,
  setAmount,
  setReference,
  setSecretCode,
  setSendMoneyButtonClicked,
  setSendMoneyNonKivoPayload,
  transferMoney,
  updateOldAppVersion,
} from './thunks';
export { confirmBillPayment, quoteBillPayment } from './thunks';
