/*
 * Checks the pure functions behind the detailed balance screen with tables of inputs and expected
 * results. Tabs are built from a payload first and the same array then goes to the index lookup,
 * so an expected position counts within the tabs actually present. The other tables cover the
 * summary lookup, the row's label, picture and height, and the expiry text from parsing to
 * drawing. No store or rendering is involved.
 */
import {
  capitaliseWords,
  detailedCardLabel,
  detailedCardMinHeight,
  detailedCardPicture,
  detailedTabs,
  firstTabIndex,
  getBalanceObject,
  getCorrectDate,
  listedRows,
} from './detailedRules';

// Which tabs the detailed record gives, which one a tapped tile opens, and how a row reads.

const ROW = { label: 'x', display_name: '1', icon: 'data', expiry: '', bonus_display: '' };
/**
 * One shared row per list is enough, since only a list's length decides whether its tab appears.
 */
const ALL = { airtime: [ROW], data: [ROW], sms: [ROW], voice: [ROW] };

describe('the tabs and the first one open', () => {
  it.each([
    { payload: ALL, card: 'DATA', tabs: ['Airtime', 'Data', 'SMS', 'Voice'], first: 1 },
    { payload: { ...ALL, airtime: [] }, card: 'DATA', tabs: ['Data', 'SMS', 'Voice'], first: 0 },
    { payload: { ...ALL, sms: [] }, card: 'VOICE', tabs: ['Airtime', 'Data', 'Voice'], first: 2 },
    { payload: ALL, card: 'SMS', tabs: ['Airtime', 'Data', 'SMS', 'Voice'], first: 2 },
    { payload: { ...ALL, airtime: [] }, card: 'AIRTIME', tabs: ['Data', 'SMS', 'Voice'], first: 0 },
    { payload: ALL, card: 'USAGE', tabs: ['Airtime', 'Data', 'SMS', 'Voice'], first: 0 },
    { payload: ALL, card: 'MUL CREDIT LIMIT', tabs: ['Airtime', 'Data', 'SMS', 'Voice'], first: 0 },
    // a card of a kind whose list is empty opens the first tab present
    { payload: { data: [ROW], voice: [] }, card: 'VOICE', tabs: ['Data'], first: 0 },
    { payload: {}, card: 'DATA', tabs: [], first: 0 },
    { payload: { airtime: [], data: [] }, card: 'DATA', tabs: [], first: 0 },
  ])('card $card over $tabs opens position $first', ({ payload, card, tabs, first }) => {
    const built = detailedTabs(payload);
    expect(built.map((t) => t.name)).toEqual(tabs);
    // With airtime emptied and card DATA the tabs are Data, SMS, Voice, so the position is 0,
    // while the full set puts Data at 1. A kind that matches no tab, such as USAGE, falls back to
    // 0, even when there are no tabs.
    expect(firstTabIndex(built, card)).toBe(first);
  });

  it.each([null, undefined, 'nothing', []])('a detailed record of %p gives no tabs', (payload) => {
    // The string fails the object test; the empty array passes it but has no keys, so both still
    // end in an empty list.
    expect(detailedTabs(payload)).toEqual([]);
  });
});

describe('the summary row of a tab', () => {
  // Two rows share the data icon to show that the earlier one wins, and none has sms, which brings
  // out the fallback.
  const rows = [
    { icon: 'data', display_name: '1 GB' },
    { icon: 'minutes', display_name: '45 MINS' },
    { icon: 'data', display_name: 'second' },
  ];
  it.each([
    ['data', '1 GB'],
    ['minutes', '45 MINS'],
    ['sms', 'NA'],
  ])('key %s finds %s', (key, expected) => {
    const found = getBalanceObject(key, rows);
    // The lookup returns a row or the string "NA", so the result is narrowed before its
    // display_name is read.
    expect(found === 'NA' ? 'NA' : found.display_name).toBe(expected);
  });
});

describe('a detailed row', () => {
  it('never lists the advance balance', () => {
    const rows = [{ label: 'Advance Balance' }, { label: 'Airtime' }, { label: 'Advance Balance' }];
    expect(listedRows(rows)).toEqual([{ label: 'Airtime' }]);
  });

  it.each([
    [{ label: 'MUL Credit Limit' }, 'Available Limit'],
    [{ label: 'Outstanding Balance' }, 'Outstanding Amount'],
    [{ label: 'Airtime' }, 'Prepaid Airtime'],
    [{ label: 'Night Bundle' }, 'Night Bundle'],
    [{ label: 'Airtime', bonus_display: 'tap to view balances' }, 'Prepaid Airtime'],
    [{ label: 'Broadband', bonus_display: '0 ACCOUNTS LINKED' }, '0 ACCOUNTS LINKED'],
    [{ label: 'Broadband', bonus_display: 'TAP TO VIEW BALANCES' }, 'TAP TO VIEW BALANCES'],
  ])('%p reads "%s"', (row, expected) => {
    // The broadband notes match by exact text: the lower-case one is not recognised, so that row
    // falls back to its label.
    expect(detailedCardLabel(row)).toBe(expected);
  });

  it.each([
    [{ label: 'Broadband Airtime', icon: 'broadband' }, 'Airtime'],
    [{ label: 'Daily', icon: 'data' }, 'data'],
  ])('%p shows the picture %s', (row, picture) => {
    expect(detailedCardPicture(row)).toBe(picture);
  });

  it.each([
    ['a'.repeat(40), 80],
    ['a'.repeat(41), 100],
    [undefined, 80],
  ])('a label of %p takes a card at least %i high', (label, height) => {
    // The limit is above 40 characters: 40 stays at 80, 41 gives 100, and a missing label counts
    // as short.
    expect(detailedCardMinHeight({ label })).toBe(height);
  });
});

describe('the expiry line', () => {
  it.each([
    ['2024-12-31 23:59:59', 'Expires Tue Dec 31 2024, 23:59:59'],
    ['2024-12-31', 'Expires Tue Dec 31 2024, 12:00:00'],
    ['2027-01-02 06:00:00', 'Expires Sat Jan 02 2027, 06:00:00'],
    ['2024-02-29 08:00', 'Expires Thu Feb 29 2024, 08:00'],
    // month and day without their leading zero
    ['2027-1-5 10:00:00', 'Expires Tue Jan 05 2027, 10:00:00'],
    ['2026-12-1', 'Expires Tue Dec 01 2026, 12:00:00'],
    ['No expiry', 'No expiry'],
    ['', ''],
    [undefined, undefined],
    // not a calendar date, though it has a dash: shown as it came
    ['N-A', 'N-A'],
    ['2023-02-30 10:00:00', '2023-02-30 10:00:00'],
  ])('%p gives %p', (expiry, expected) => {
    // 30 February 2023 would roll over to 2 March when built as a date; the parts then differ from
    // the input, so the text comes back untouched. The time is not parsed, so "08:00" stays
    // without seconds.
    expect(getCorrectDate(expiry)).toBe(expected);
  });

  it.each([
    ['no expiry', 'No Expiry'],
    ['Expires Tue Dec 31 2024, 23:59:59', 'Expires Tue Dec 31 2024, 23:59:59'],
    [undefined, ''],
  ])('%p is drawn as %p', (text, drawn) => {
    expect(capitaliseWords(text)).toBe(drawn);
  });
});
