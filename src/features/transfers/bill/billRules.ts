// The bill form's field rules. A refused amount keeps the last accepted one, but the field
// stays in error, so NEXT won't go on with it.

export type BillFieldState = { isError: boolean; message: string };

export const NO_BILL_ERROR: BillFieldState = { isError: false, message: '' };

export const BILL_TEXTS = {
  accountEmptied: 'Please enter account number.',
  accountMissing: 'Please enter account number',
  badAmount: 'Please enter valid amount',
} as const;

/** The leading part parses, the whole text makes a finite number, and it doesn't end in a point. */
export function isNumber(text: string): boolean {
  return (
    !Number.isNaN(Number.parseFloat(text)) &&
    text.trim() !== '' &&
    Number.isFinite(Number(text)) &&
    !text.endsWith('.')
  );
}

export function accountRule(text: string): { value: string; state: BillFieldState } {
  return text === ''
    ? { value: '', state: { isError: true, message: BILL_TEXTS.accountEmptied } }
    : { value: text, state: NO_BILL_ERROR };
}

/** `accept` is the new amount, or undefined when the last accepted one stays. */
export function billAmountRule(text: string): { accept?: string; state: BillFieldState } {
  if (text === '') return { accept: '', state: NO_BILL_ERROR };
  if (!isNumber(text) || !(Number.parseFloat(text) > 0)) {
    return { state: { isError: true, message: BILL_TEXTS.badAmount } };
  }
  return { accept: text, state: NO_BILL_ERROR };
}

type Form = {
  accountText: string;
  accountTextError: BillFieldState;
  amountValue: string;
  amountError: BillFieldState;
};

/** What NEXT does, from the state as it stood at the tap. */
export function billNextChecks(form: Form) {
  const accountBad = form.accountText === '' || form.accountTextError.isError;
  const amountBad = form.amountValue === '' || form.amountError.isError;
  return {
    accountTextError: accountBad
      ? { isError: true, message: BILL_TEXTS.accountMissing }
      : undefined,
    amountError: amountBad ? { isError: true, message: BILL_TEXTS.badAmount } : undefined,
    pay: !accountBad && !amountBad,
  };
}
