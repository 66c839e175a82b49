// What app/ and the other features take from the transfers.
export { transfersRoutes } from './routes';
export type { SendMoneyExtras, SendMoneyPreviewParams } from './extras';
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
