/*
 * Checks how rows, a broadband record and a saved order combine into the list that is drawn, and
 * how bill lines become usage figures. The list tests reduce results to names, with null for a
 * gap, so order and gaps can be read straight from the expected arrays. The bill tests feed small
 * records of labelled lines and compare the formatted amounts, including division by a zero
 * advance.
 */
import { getQuickAccessItem } from '@/config/appConstants';
import {
  filterBalances,
  getFullBalances,
  getQuickAccessItemsList,
  getUnbilledObject,
} from './index';

/**
 * The name is what a saved order matches on; display_name only makes the rows look real.
 */
const row = (name: string) => ({ name, display_name: `${name} left` });
const AIRTIME = row('AIRTIME');
const DATA = row('DATA');
const VOICE = row('VOICE');
const ROWS = [AIRTIME, DATA, VOICE];
const NO_BROADBAND = {
  name: 'Broadband',
  display_name: 'GET BROADBAND HERE',
  bonus_display: '0 ACCOUNTS LINKED',
  icon: 'broadband',
  value: 1,
  link: 'https://example.com/broadband',
  hasBroadband: false,
};
/**
 * An empty entry and a row without a name both come out as null here, so a null in an expected
 * list can stand for either.
 */
const names = (list: readonly ({ name?: unknown } | null)[]) => list.map((e) => e?.name ?? null);

describe('getFullBalances', () => {
  // Take the map { SMS: 0, DATA: 2 }: SMS is not found and leaves null at 0, then DATA stretches
  // the list to three entries, which leaves null at 1 as well. AIRTIME and VOICE are not in the
  // map and drop out.
  it.each<{ map: Record<string, number>; broadband: object; expected: (string | null)[] }>([
    { map: {}, broadband: {}, expected: ['AIRTIME', 'DATA', 'VOICE'] },
    { map: {}, broadband: NO_BROADBAND, expected: ['AIRTIME', 'DATA', 'VOICE', 'Broadband'] },
    { map: { DATA: 0, AIRTIME: 1 }, broadband: {}, expected: ['DATA', 'AIRTIME'] },
    { map: { Broadband: 0, VOICE: 1 }, broadband: NO_BROADBAND, expected: ['Broadband', 'VOICE'] },
    // a name the list lacks, and a skipped position, leave empty entries
    { map: { SMS: 0, DATA: 2 }, broadband: {}, expected: [null, null, 'DATA'] },
    // the later of two entries for one position fills it
    { map: { AIRTIME: 0, DATA: 0 }, broadband: {}, expected: ['DATA'] },
    // positions that are no place in a list are passed over
    { map: { AIRTIME: -1, DATA: 1.5, VOICE: 0 }, broadband: {}, expected: ['VOICE'] },
  ])('map $map with broadband $broadband.display_name', ({ map, broadband, expected }) => {
    // The call gets a copy, so comparing it with ROWS afterwards shows that the input array was
    // neither reordered nor extended.
    const rows = [...ROWS];
    expect(names(getFullBalances(rows, broadband, map))).toEqual(expected);
    expect(rows).toEqual(ROWS);
  });

  it('puts the first row of a repeated name in place', () => {
    // Both rows match the key DATA; only the earlier one may appear, and the other is not appended
    // anywhere.
    const second = { name: 'DATA', display_name: 'second' };
    expect(getFullBalances([DATA, second], {}, { DATA: 0 })).toEqual([DATA]);
  });

  it('reads absent balances as no rows', () => {
    expect(getFullBalances(undefined, undefined, undefined)).toEqual([]);
    // Leaving out the map altogether behaves like an empty one: the broadband tile simply follows
    // the zero rows.
    expect(getFullBalances(null, NO_BROADBAND)).toEqual([NO_BROADBAND]);
  });
});

describe('filterBalances', () => {
  it.each([
    // neither the line type nor broadband known yet
    { isPrepaid: undefined, broadband: undefined, map: undefined, expected: [] },
    {
      isPrepaid: true,
      broadband: undefined,
      map: undefined,
      expected: ['AIRTIME', 'DATA', 'VOICE'],
    },
    // the line type plays no other part
    {
      isPrepaid: false,
      broadband: undefined,
      map: undefined,
      expected: ['AIRTIME', 'DATA', 'VOICE'],
    },
    // an empty broadband record is no tile
    { isPrepaid: undefined, broadband: {}, map: undefined, expected: ['AIRTIME', 'DATA', 'VOICE'] },
    {
      isPrepaid: true,
      broadband: NO_BROADBAND,
      map: { Broadband: 0, AIRTIME: 1 },
      expected: ['Broadband', 'AIRTIME'],
    },
  ])(
    'isPrepaid $isPrepaid, broadband $broadband, map $map',
    ({ isPrepaid, broadband, map, expected }) => {
      // The nameless row is added in every case. If the filter let it through, the cases without a
      // map would end in an extra null.
      expect(
        names(filterBalances(isPrepaid, [...ROWS, { display_name: 'nameless' }], broadband, map)),
      ).toEqual(expected);
    },
  );

  it('gives an empty list when no row has a name, whatever the order', () => {
    // The early return for an empty list matters here: placing { DATA: 0 } over no rows would give
    // [null] instead of [].
    expect(filterBalances(true, [{ display_name: 'x' }, { name: '' }], {}, { DATA: 0 })).toEqual(
      [],
    );
  });
});

describe('getQuickAccessItemsList', () => {
  const items = getQuickAccessItem(true, true);

  it.each([undefined, null, {}])('keeps the default order without a saved one (%p)', (map) => {
    expect(getQuickAccessItemsList(map, items)).toEqual(items);
  });

  it('lays out a saved order and leaves out what it does not name', () => {
    // Position 2 is named by no entry and Gone matches no item, so both end as null; the highest
    // position, 3, makes the list four long.
    const placed = getQuickAccessItemsList({ History: 0, Pikko: 1, Gone: 3 }, items);
    expect(names(placed)).toEqual(['History', 'Pikko', null, null]);
  });

  it('gives an empty list for no items', () => {
    // Without items the saved order still sets the length, so one unmatched name gives one empty
    // entry. Without an order the default empty array comes back.
    expect(getQuickAccessItemsList({ History: 0 })).toEqual([null]);
    expect(getQuickAccessItemsList(undefined)).toEqual([]);
  });
});

describe('getUnbilledObject', () => {
  // Leaving out the value gives a line whose value is undefined, which the sums must count as 0.
  const line = (label: string, value?: number) => ({ label, display_name: `GHS ${value}`, value });
  const record = (...airtime: object[]) => ({ airtime });

  // The zero advances show the two special percentages: 0 / 0 is NaN and becomes the number 0,
  // while 5 / 0 is Infinity and toFixed turns it into the string "Infinity".
  it.each([
    {
      given: record(line('Advance Balance', 100), line('USAGE', 25)),
      advanceAmnt: '100.00',
      availableAmnt: '75.00',
      usagePercent: '25.00',
      usageAmnt: 25,
    },
    {
      given: record(line('Advance Balance', 0), line('USAGE', 0)),
      advanceAmnt: '0.00',
      availableAmnt: '0.00',
      usagePercent: 0,
      usageAmnt: 0,
    },
    {
      given: record(line('Advance Balance', 0), line('USAGE', 5)),
      advanceAmnt: '0.00',
      availableAmnt: '-5.00',
      usagePercent: 'Infinity',
      usageAmnt: 5,
    },
    // usage above the advance
    {
      given: record(line('USAGE', 150.5), line('Advance Balance', 100)),
      advanceAmnt: '100.00',
      availableAmnt: '-50.50',
      usagePercent: '150.50',
      usageAmnt: 150.5,
    },
    // thirds round to the nearest hundredth
    {
      given: record(line('Advance Balance', 3), line('USAGE', 1)),
      advanceAmnt: '3.00',
      availableAmnt: '2.00',
      usagePercent: '33.33',
      usageAmnt: 1,
    },
    // lines without a value count 0
    {
      given: record(line('Advance Balance'), line('USAGE', 5)),
      advanceAmnt: '0.00',
      availableAmnt: '-5.00',
      usagePercent: 'Infinity',
      usageAmnt: 5,
    },
    { given: undefined, advanceAmnt: '0.00', availableAmnt: '0.00', usagePercent: 0, usageAmnt: 0 },
    { given: {}, advanceAmnt: '0.00', availableAmnt: '0.00', usagePercent: 0, usageAmnt: 0 },
    {
      given: { airtime: 'none' },
      advanceAmnt: '0.00',
      availableAmnt: '0.00',
      usagePercent: 0,
      usageAmnt: 0,
    },
  ])('$given', ({ given, ...expected }) => {
    // Only the listed fields are compared, so the line objects that the result also carries do not
    // need repeating in each case.
    expect(getUnbilledObject(given)).toMatchObject(expected);
  });

  it('takes the first line of each label and names them', () => {
    const advance = line('Advance Balance', 200);
    const outstanding = line('Outstanding Balance', 12);
    const result = getUnbilledObject(
      record(
        line('Airtime', 9),
        advance,
        line('Advance Balance', 1),
        outstanding,
        null as unknown as object,
      ),
    );
    // Identity is checked rather than equality: the result hands back the very line it found, not
    // the later one with value 1.
    expect(result.advanceObject).toBe(advance);
    expect(result.outsandingObject).toBe(outstanding);
    expect(result.outstandingAmnt).toBe(12);
    expect(result.usageObject).toBeUndefined();
    // No usage against an advance of 200 is a real 0 percent, so it is the string "0.00" and not
    // the number 0 kept for 0 / 0.
    expect(result.usagePercent).toBe('0.00');
  });
});
