import { fromShortDayText, isoDayText } from '@/utils/dayText';
import { getFormattedId, validateNumberInput } from '@/utils/phoneNumber';

// The fraud report's rules: what a number entry takes, when the form may go on, and what the
// report sends.

export const FRAUD_NUMBER_ERROR = 'Please enter a valid number';
export const MAX_FRAUD_NUMBERS = 3;

export type FraudNumberEntry = { number: string; error: string };
export type MoneyTaken = { id: 0; value: 'yes' } | { id: 1; value: 'no' };

export const MONEY_TAKEN_YES: MoneyTaken = { id: 0, value: 'yes' };
export const MONEY_TAKEN_NO: MoneyTaken = { id: 1, value: 'no' };

/** What the form hands the review, and the review the report. */
export type FraudReport = {
  /** The entries as typed, in entry order, empty ones included. */
  fraudNumbers: string[];
  /** The chosen kind; empty when none was chosen. */
  fraudType: string;
  /** "Fri Jan 01 2027" */
  date: string;
  money_taken: MoneyTaken;
  /** As typed; empty when none. */
  amount: string;
};

/** A typed number: none yet, or a cleaned form of 9 to 12 characters. */
export function fraudNumberEntry(text: string): FraudNumberEntry {
  const length = validateNumberInput(text).length;
  const fine = length === 0 || (length >= 9 && length <= 12);
  return { number: text, error: fine ? '' : FRAUD_NUMBER_ERROR };
}

/** No entry refused, at least one filled, and a day chosen; kind and amount don't count. */
export const isFraudFormValid = (entries: FraudNumberEntry[], dayChosen: boolean) =>
  dayChosen &&
  entries.every((entry) => entry.error !== FRAUD_NUMBER_ERROR) &&
  entries.some((entry) => entry.number !== '');

/** Only an amount the review shows goes out: one typed under "yes". */
export const amountShown = (report: Pick<FraudReport, 'money_taken' | 'amount'>) =>
  report.money_taken.value === 'yes' ? report.amount : '';

export type FraudReportBody = {
  type?: string;
  date: string;
  fraudster_no: string;
  amount: string;
  money_taken: 'yes' | 'no';
};

/** The report as the service takes it, fields in its order. */
export function fraudReportBody(report: FraudReport): FraudReportBody {
  const day = fromShortDayText(report.date);
  return {
    ...(report.fraudType !== '' ? { type: report.fraudType } : {}),
    date: day ? isoDayText(day) : report.date,
    fraudster_no: report.fraudNumbers.join(','),
    amount: amountShown(report),
    money_taken: report.money_taken.value,
  };
}

/** The review's fraudster rows: the filled entries only, counted from 1, in full form. */
export const fraudsterRows = (numbers: string[]) =>
  numbers
    .filter((number) => number !== '')
    .map((number, index) => ({
      title: `Fraudster's Number ${index + 1}`,
      value: `+${getFormattedId(number)}`,
    }));
