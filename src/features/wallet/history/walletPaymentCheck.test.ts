/*
 * Runs `isPaymentEntry` over one matching pair of entry and payment, with a single aspect changed
 * per case. The base pair matches although the forms differ: the account has a suffix and the
 * amount is the text '50.00' against the number 50.
 */
import type { PendingPayment } from '@/store/models/pendingPayment';
import { isPaymentEntry } from './walletPaymentCheck';

// Which wallet history entry is the payment left without an answer: the same direction,
// counterpart and amount, no earlier than it was sent (give or take the clocks).

const SENT_AT = Date.parse('2027-01-02T10:00:00.000Z');
const payment: PendingPayment = {
  key: 'k',
  order: 'kivo|transfer|233244556677|50',
  what: 'Money transfer',
  forNumber: '233244556677',
  amount: 50,
  method: 'kivo',
  sentAt: SENT_AT,
  state: 'unknown',
  counterpart: '233244556677',
};
const entry = {
  type: 'OUT',
  from: '233240000001',
  to: '233244556677@kivo',
  toAmount: { currency: 'GHS', amount: '50.00' },
  startDate: '2027-01-02T10:00:02.000Z',
};

// The columns are the case name, changes to the entry, changes to the payment and the expected
// answer. With 60 seconds of slack, an entry 30 seconds early still matches and one ten minutes
// early doesn't. For an incoming payment the counterpart is compared with `from` instead of `to`.
it.each<[string, Record<string, unknown>, Partial<PendingPayment>, boolean]>([
  ['the payment', {}, {}, true],
  ['seconds before, by the service clock', { startDate: '2027-01-02T09:59:30.000Z' }, {}, true],
  ['an earlier payment of the same', { startDate: '2027-01-02T09:50:00.000Z' }, {}, false],
  ['another amount', { toAmount: { amount: '5.00' } }, {}, false],
  ['another recipient', { to: '233244556678@kivo' }, {}, false],
  ['money coming in', { type: 'IN' }, {}, false],
  [
    'a pull from the bank',
    { type: 'IN', from: '1021****4587', to: '233240000001@kivo' },
    { counterpart: '1021****4587', incoming: true },
    true,
  ],
  ['a purchase paid from the wallet', {}, { counterpart: undefined }, false],
])('%s: %p', (_case, changes, paid, found) => {
  expect(isPaymentEntry({ ...entry, ...changes }, { ...payment, ...paid })).toBe(found);
});
