/*
 * Checks the pure helpers behind the history list: grouping by day, the split by direction and the
 * texts on a card, along with the date helper that finds a period's start. Dates are built from
 * local parts, so the expected days and times hold in any time zone. Months count from zero, so 11
 * is December.
 */
import {
  accountName,
  filterDataByType,
  formatHistoryEntries,
  getTransactionType,
  titleCase,
} from './historyEntries';
import { calendarDay, monthsBack } from '@/features/wallet/walletDates';

// Local times, sent as the service sends them: ISO text in UTC.
const at = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();
const entry = (id: string, type: string, startDate: string) => ({
  financialTransactionId: id,
  type,
  startDate,
});

describe('grouping by day', () => {
  it('keeps days in first-seen order and entries in reply order, each with its time', () => {
    const groups = formatHistoryEntries([
      entry('a', 'IN', at(2026, 11, 20, 13, 5)),
      entry('b', 'OUT', at(2026, 11, 19, 0, 30)),
      entry('c', 'OUT', at(2026, 11, 20, 9, 0)),
    ]);
    // `b` arrives between `a` and `c`, yet `c` joins the first group. `startDate` is gone from the
    // entries, and 0:30 reads as 12:30 AM.
    expect(groups).toEqual([
      {
        'Sun December 20 2026': [
          { financialTransactionId: 'a', type: 'IN', time: '1:05 PM' },
          { financialTransactionId: 'c', type: 'OUT', time: '9:00 AM' },
        ],
      },
      { 'Sat December 19 2026': [{ financialTransactionId: 'b', type: 'OUT', time: '12:30 AM' }] },
    ]);
  });

  it('an unreadable date is grouped and timed as an invalid date', () => {
    expect(formatHistoryEntries([entry('x', 'IN', 'yesterday')])).toEqual([
      { 'Invalid date': [{ financialTransactionId: 'x', type: 'IN', time: 'Invalid date' }] },
    ]);
  });

  it('the direction view keeps one element per day, empty where the day has none', () => {
    const groups = formatHistoryEntries([
      entry('a', 'IN', at(2026, 11, 20, 13, 5)),
      entry('b', 'OUT', at(2026, 11, 19, 10, 0)),
      entry('c', 'DEBIT', at(2026, 11, 18, 10, 0)),
    ]);
    const { IN, OUT } = filterDataByType(groups);
    // A day without a match is an empty array with no first value, hence the fallback to an empty
    // list.
    const ids = (list: typeof IN) =>
      list.map((g) => Object.values(g)[0]?.map((e) => e.financialTransactionId) ?? []);
    // An entry neither in nor out is in neither list.
    expect(ids(IN)).toEqual([['a'], [], []]);
    // The same index means the same day in both lists; the DEBIT day is third and empty in each.
    expect(ids(OUT)).toEqual([[], ['b'], []]);
    expect(filterDataByType([])).toEqual({ IN: [], OUT: [] });
  });
});

describe('the card texts', () => {
  it.each([
    ['cash_out', 'Cash Out'],
    ['CASH_OUT', 'Cash Out'],
    ['Transfer', 'Transfer'],
    ['DEBIT', 'Debit'],
    [undefined, ''],
  ])('kind %p shows %p', (kind, shown) => {
    // The label step returns DEBIT unchanged; lowering it before capitalising gives "Debit".
    expect(titleCase(getTransactionType(kind), true)).toBe(shown);
  });

  it.each([
    ['233240000002@kivo', '233240000002'],
    ['233240000002', '233240000002'],
    [undefined, ''],
  ])('account %p shows %p', (to, shown) => expect(accountName(to)).toBe(shown));
});

describe('the period one month back', () => {
  // February has no 31st, so the date runs over: 28 days in 2027 lead to 3 March, 29 days in 2028
  // to 2 March.
  it.each([
    [new Date(2027, 2, 31, 15), '2027-03-03'],
    [new Date(2028, 2, 31, 15), '2028-03-02'],
    [new Date(2026, 11, 20, 9), '2026-11-20'],
  ])('from %p starts on %p at local midnight', (now, day) => {
    const start = monthsBack(now, 1);
    expect(calendarDay(start)).toBe(day);
    expect([start.getHours(), start.getMinutes()]).toEqual([0, 0]);
  });
});
