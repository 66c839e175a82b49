import { isNumberText, NO_FIELD_ERROR, type FieldState } from '@/features/transfers/form/formRules';

// The bank screen's field rules. The amount field keeps the text as typed; only an accepted
// entry becomes the amount in force.

export const BANK_MIN_AMOUNT = 0.5;

export const BANK_TEXTS = {
  invalidAmount: 'Please enter valid amount',
  belowMinimum: 'Minimum amount to transfer is GHS 0.50',
  referenceMissing: 'Reference is required',
} as const;

const error = (message: string): FieldState => ({ isError: true, message });

/** The amount's state, and the text to accept (`undefined` keeps the amount in force). */
export function bankAmountRule(text: string): { accept?: string; state: FieldState } {
  if (text === '') return { accept: '', state: NO_FIELD_ERROR };
  if (!isNumberText(text)) return { state: error(BANK_TEXTS.invalidAmount) };
  if (Number(text) < BANK_MIN_AMOUNT) return { state: error(BANK_TEXTS.belowMinimum) };
  return { accept: text, state: NO_FIELD_ERROR };
}

export const bankReferenceRule = (text: string): FieldState =>
  text === '' ? error(BANK_TEXTS.referenceMissing) : NO_FIELD_ERROR;

export type BankNextInput = {
  referenceText: string;
  amountValue: string;
  amountError: FieldState;
  accountId: unknown;
  bankId: unknown;
};

/**
 * NEXT goes only with every entry in place, and never while the amount shows an error: what
 * is sent is what the field shows.
 */
export const bankNextEnabled = (input: BankNextInput): boolean =>
  input.referenceText !== '' &&
  input.amountValue !== '' &&
  !input.amountError.isError &&
  input.accountId !== undefined &&
  input.accountId !== null &&
  input.bankId !== undefined &&
  input.bankId !== '';
