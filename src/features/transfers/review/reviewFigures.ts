import { decimalOf, toCents, twoDecimals } from '@/utils/money';

// The review's sums: amounts as typed or as the wallet gave them, read as decimals.

/** The balance card: the stored balance as stored, and what paying would leave. */
export type AmountLeft = { amount: unknown; isWarning: boolean; message: string };

/** A reply's value as shown: nothing shows as an empty text. */
export const shownValue = (value: unknown) =>
  value === null || value === undefined ? '' : String(value);

export const INSUFFICIENT = 'Your balance is insufficient to complete this transaction';

export const totalOf = (amount: unknown, fee: unknown, tax: unknown): number =>
  toCents(decimalOf(amount) + decimalOf(fee) + decimalOf(tax));

/** Amount, fee and tax added, with two decimals. */
export const totalText = (amount: unknown, fee: unknown, tax: unknown): string =>
  twoDecimals(totalOf(amount, fee, tax));

export function amountLeftOf(balance: unknown, total: number): AmountLeft {
  const left = toCents(decimalOf(balance) - total);
  return left < 0
    ? { amount: balance, isWarning: true, message: INSUFFICIENT }
    : {
        amount: balance,
        isWarning: false,
        message: `You will have GHS ${twoDecimals(left)} left if you complete this payment.`,
      };
}

export type BeneficiaryInfo = {
  fullName?: string | null;
  firstname?: string | null;
  surname?: string | null;
};

/** The name the success text gives: first name, full name, surname, else the number. */
export function recipientNameOf(info: BeneficiaryInfo | undefined, number: string): string {
  for (const name of [info?.firstname, info?.fullName, info?.surname]) {
    if (typeof name === 'string' && name !== '') return name;
  }
  return number;
}

/** One label and value line of a review. */
export type ReviewRow = { label: string; value: string; testID?: string };

/** A quoted wallet payment's amount, charges, tax and total, in GHS. */
export const quotedFigures = (amount: string, fee: unknown, tax: unknown): ReviewRow[] => [
  { label: 'Amount', value: `GHS ${amount}`, testID: 'review_amount' },
  { label: 'Charges', value: `GHS ${shownValue(fee)}`, testID: 'review_charges' },
  { label: 'Tax', value: `GHS ${shownValue(tax)}`, testID: 'review_tax' },
  { label: 'Total', value: `GHS ${totalText(amount, fee, tax)}`, testID: 'review_total' },
];
