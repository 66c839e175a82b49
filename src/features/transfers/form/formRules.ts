// The send-money form's field rules. Each field keeps the text as typed; the form's accepted
// value changes only where its rule lets it.

/** A field's state: `message` shows under the field, `isError` colours its label. */
export type FieldState = { isError: boolean; message: string };

export const NO_FIELD_ERROR: FieldState = { isError: false, message: '' };

export const DAILY_LIMIT = 100022;
export const MIN_AMOUNT = 1;
export const REFERENCE_MAX = 25;

export const TEXTS = {
  invalidAmount: 'Please enter valid amount',
  belowMinimum: 'You may only send GHS 1 or over',
  dailyLimit: 'Daily limit exceeded',
  aboveBalance: 'Please enter amount below GHS ',
  referenceErased: 'Please enter reference.',
  referenceMissing: 'Please enter reference',
  referenceCharacters: 'Please enter only alphanumeric characters (letters A-Z, numbers 0-9)',
  referenceMax: '25 characters max',
  numberMissing: 'Kindly enter a valid number',
} as const;

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A whole decimal number, not ending in a point: "5." is not one yet, "5.5" is. */
export const isNumberText = (text: string): boolean =>
  DECIMAL.test(text) && Number.isFinite(Number(text)) && !text.endsWith('.');

const error = (message: string): FieldState => ({ isError: true, message });

/**
 * The amount rule: the field's state, and the text to accept (`undefined` keeps the last one).
 * `balance` is the stored wallet balance; 0 or unreadable means it is not known yet.
 */
export function amountRule(text: string, balance: unknown): { accept?: string; state: FieldState } {
  if (text === '') return { accept: '', state: NO_FIELD_ERROR };
  if (!isNumberText(text)) return { state: error(TEXTS.invalidAmount) };
  const amount = Number(text);
  if (amount < MIN_AMOUNT) return { state: error(TEXTS.belowMinimum) };
  if (amount > DAILY_LIMIT) return { state: error(TEXTS.dailyLimit) };
  const known = Number(balance);
  if (Number.isFinite(known) && known !== 0 && amount > known) {
    return { state: error(`${TEXTS.aboveBalance}${String(balance)}`) };
  }
  return { accept: text, state: NO_FIELD_ERROR };
}

/** The reference rule: the value to keep (25 characters are trimmed first) and its state. */
export function referenceRule(text: string): { value: string; state: FieldState } {
  const full = text.length === REFERENCE_MAX;
  const value = full ? text.trim() : text;
  if (text === '') return { value, state: error(TEXTS.referenceErased) };
  if (/[^A-Za-z0-9 ]/.test(text)) return { value, state: error(TEXTS.referenceCharacters) };
  if (full) return { value, state: { isError: false, message: TEXTS.referenceMax } };
  return { value, state: NO_FIELD_ERROR };
}

export type NextInput = {
  referenceText: string;
  referenceTextError: FieldState;
  amountValue: string;
  amountError: FieldState;
  number: string;
};

/** NEXT's checks on the entries as they stand: the errors to show and whether to send. */
export function nextChecks(input: NextInput): {
  referenceTextError?: FieldState;
  amountError?: FieldState;
  numberMissing: boolean;
  send: boolean;
} {
  let referenceTextError: FieldState | undefined;
  if (input.referenceText === '') referenceTextError = error(TEXTS.referenceMissing);
  else if (input.referenceTextError.isError) {
    referenceTextError = error(TEXTS.referenceCharacters);
  }
  const amountError =
    input.amountValue === '' || input.amountError.isError ? error(TEXTS.invalidAmount) : undefined;
  const numberMissing = input.number === '';
  return {
    referenceTextError,
    amountError,
    numberMissing,
    send: !referenceTextError && !amountError && !numberMissing,
  };
}
