import { isNumberText, NO_FIELD_ERROR, type FieldState } from '@/features/transfers/form/formRules';

// Kivo Pay's field rules and the reading of a merchant's QR code. A merchant ID is six digits,
// typed or scanned: nothing else (a decimal such as 12.345, an empty ID) reaches a payment.

export const MERCHANT_ID_LENGTH = 6;
export const MIN_MERCHANT_AMOUNT = 0.5;
export const MERCHANT_REFERENCE_MAX = 50;
export const PAY_MARKER = '@kivopay';

export const MERCHANT_TEXTS = {
  merchantId: 'Please enter 6 digits merchant ID',
  invalidAmount: 'Please enter valid amount',
  belowMinimum: 'Minimum amount to transfer is GHS 0.50',
  referenceErased: 'Please enter reference.',
  referenceMissing: 'Please enter reference',
  badScan: "This code doesn't carry a 6-digit merchant ID. Scan another or enter the ID.",
} as const;

const error = (message: string): FieldState => ({ isError: true, message });

export const isMerchantId = (text: string): boolean => /^\d{6}$/.test(text);

/** A field's state, and the text to accept (`undefined` keeps the last accepted one). */
export type RuleOutcome = { accept?: string; state: FieldState };

export function merchantIdRule(text: string): RuleOutcome {
  if (text === '') return { accept: '', state: NO_FIELD_ERROR };
  if (!isMerchantId(text)) return { state: error(MERCHANT_TEXTS.merchantId) };
  return { accept: text, state: NO_FIELD_ERROR };
}

export function merchantAmountRule(text: string): RuleOutcome {
  if (text === '') return { accept: '', state: NO_FIELD_ERROR };
  if (!isNumberText(text)) return { state: error(MERCHANT_TEXTS.invalidAmount) };
  if (Number(text) < MIN_MERCHANT_AMOUNT) return { state: error(MERCHANT_TEXTS.belowMinimum) };
  return { accept: text, state: NO_FIELD_ERROR };
}

/** Any text but an empty one; the field caps its length. */
export const merchantReferenceRule = (text: string): FieldState =>
  text === '' ? error(MERCHANT_TEXTS.referenceErased) : NO_FIELD_ERROR;

export type KivoPayEntries = {
  merchantId: string;
  merchantIDError: FieldState;
  amountValue: string;
  amountError: FieldState;
  referenceText: string;
  referenceTextError: FieldState;
};

/** NEXT's checks on the entries as they stand: the errors to show, and whether to send. */
export function kivoPayChecks(entries: KivoPayEntries): {
  merchantIDError?: FieldState;
  amountError?: FieldState;
  referenceTextError?: FieldState;
  send: boolean;
} {
  const referenceTextError =
    entries.referenceText === '' || entries.referenceTextError.isError
      ? error(MERCHANT_TEXTS.referenceMissing)
      : undefined;
  const amountError =
    entries.amountValue === '' || entries.amountError.isError
      ? error(MERCHANT_TEXTS.invalidAmount)
      : undefined;
  const merchantIDError =
    !isMerchantId(entries.merchantId) || entries.merchantIDError.isError
      ? error(MERCHANT_TEXTS.merchantId)
      : undefined;
  return {
    merchantIDError,
    amountError,
    referenceTextError,
    send: !merchantIDError && !amountError && !referenceTextError,
  };
}

/**
 * A scanned code's text: not a Kivo Pay code (no marker; ignored quietly), a Kivo Pay code
 * without a proper merchant ID (refused with a message), or the merchant ID, taken from
 * before the first "@" with the blanks around it removed.
 */
export type ScanReading =
  | { kind: 'ignored' }
  | { kind: 'refused'; message: string }
  | { kind: 'merchant'; merchantId: string };

export function readMerchantCode(text: string): ScanReading {
  if (!text.includes(PAY_MARKER)) return { kind: 'ignored' };
  const merchantId = text.slice(0, text.indexOf('@')).trim();
  return isMerchantId(merchantId)
    ? { kind: 'merchant', merchantId }
    : { kind: 'refused', message: MERCHANT_TEXTS.badScan };
}
