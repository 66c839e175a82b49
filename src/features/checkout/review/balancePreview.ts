/*
 * Works out what would be left of a balance after the purchase and words it for the balance card.
 * balancePreview picks price and balance by the selected method's id, subtracts, and returns
 * either a warning or a plain report. Amounts arrive loosely typed, so unreadable ones become NaN.
 * NaN fails the too-low comparisons, and remainderText then asks for a refresh instead of showing
 * a figure.
 */
import { EXTRAS_KEYS } from '@/config/routeKeys';
import { popularBundleOf, type PurchaseRouteParams } from '../routeParams';
import type { PaymentChoice, ProductRecord } from './reviewFigures';

// The balance left after paying, shown under the payment choice for every method but the
// wallet (whose balance the app only knows after a wallet sign-in).

export type BalanceReport = {
  isWarning: boolean;
  message: string;
  title: string;
  balance: string;
  /**
   * Set only when the airtime limit is hit, which tells that warning from a balance that is too
   * low.
   */
  amount_exceeded?: boolean;
};

export type BalanceRow = { name?: unknown; value?: unknown; display_name?: unknown };

export const TOO_LOW = 'Your balance is too low to complete the transaction';
export const REFRESH_TEXT = 'Please click the refresh icon to update your balance';
export const AIRTIME_LIMIT_TEXT =
  'You may only purchase airtime for GHS 50 or less for the selected payment method';
const AIRTIME_FROM_AIRTIME_LIMIT = 50;
// Airtime bought with airtime costs a tenth of a cedi more.
const AIRTIME_FEE = 0.1;

export const INITIAL_REPORT: BalanceReport = {
  isWarning: false,
  message: '',
  title: 'Airtime Balance',
  balance: '',
};

export const remainderText = (remainder: number) =>
  Number.isNaN(remainder)
    ? REFRESH_TEXT
    : `You will have GHS ${remainder.toFixed(2)} left if you complete this payment.`;

/**
 * Reads the leading number of a string: 12.50 GHS gives 12.5, while GHS 12.50 gives NaN.
 */
const num = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const priceOf = (record: ProductRecord | undefined) =>
  num((record?.cost as { value?: unknown } | undefined)?.value);

export type PreviewInput = {
  params: PurchaseRouteParams;
  record: ProductRecord;
  selected: PaymentChoice;
  airtimeRows: readonly BalanceRow[];
  broadbandAirtimeRows: readonly BalanceRow[] | null | undefined;
  availableAmnt: string;
};

/** The balance card's record for the chosen method; null for the wallet. */
export function balancePreview(input: PreviewInput): BalanceReport | null {
  const { params, record, selected, airtimeRows, broadbandAirtimeRows, availableAmnt } = input;
  const broadband = params.reaviewType === EXTRAS_KEYS.REVIEW_TYPE_BROADBAND;
  // Broadband records carry their price in amount, the others in cost.value.
  const price = broadband ? num(record.amount) : priceOf(record);
  const warning = (message: string, title: string, balance: string): BalanceReport => ({
    isWarning: true,
    message,
    title,
    balance,
  });
  const fine = (remainder: number, title: string, balance: string): BalanceReport => ({
    isWarning: false,
    message: remainderText(remainder),
    title,
    balance,
  });

  switch (selected.id) {
    case 0:
      return null;
    case 1: {
      // Only the first row counts. With no rows the balance is NaN, and the card shows the refresh
      // text without a warning.
      const row = airtimeRows[0];
      const balance = num(row?.value);
      const shown = text(row?.display_name);
      const title = 'Airtime Balance';
      const popular = popularBundleOf(params.data) as ProductRecord | undefined;
      // A popular bundle has its own price and returns here, before the airtime fee and limit come
      // into play.
      if (popular) {
        const r = balance - priceOf(popular);
        return r < 0 ? warning(TOO_LOW, title, shown) : fine(r, title, shown);
      }
      const airtime = params.reaviewType === EXTRAS_KEYS.REVIEW_TYPE_SEND_AIRTIME;
      // With a balance of 10 and airtime for 9.95, the fee brings the cost to 10.05, so the
      // balance is too low.
      const r = airtime ? balance - (price + AIRTIME_FEE) : balance - price;
      // Tested before the limit, so a purchase failing both reports the low balance.
      if (r < 0) return warning(TOO_LOW, title, shown);
      if (
        params.network_type === EXTRAS_KEYS.NETWORK_TYPE_MY_OTHER_ORVANE &&
        selected.value === 'airtime' &&
        price > AIRTIME_FROM_AIRTIME_LIMIT
      ) {
        return { ...warning(AIRTIME_LIMIT_TEXT, title, shown), amount_exceeded: true };
      }
      return fine(r, title, shown);
    }
    case 2: {
      const rows = Array.isArray(broadbandAirtimeRows) ? broadbandAirtimeRows : null;
      // A missing list counts as a balance of 0 and warns for any positive price. An empty list
      // gives NaN and leads to the refresh text.
      const balance = rows ? num(rows[0]?.value) : 0;
      const title = 'Broadband Airtime';
      const r = balance - price;
      // Nothing left counts as too low here.
      if (r <= 0) return warning(TOO_LOW, title, `GHS ${Number.isNaN(balance) ? '' : balance}`);
      return fine(r, title, text(rows?.[0]?.display_name));
    }
    case 3: {
      const r = num(availableAmnt) - priceOf(record);
      const title = 'Current Usage';
      const shown = `GHS ${availableAmnt}`;
      // Spending the exact amount is allowed here: a remainder of 0 reads as GHS 0.00 left.
      return r < 0 ? warning(TOO_LOW, title, shown) : fine(r, title, shown);
    }
  }
}
