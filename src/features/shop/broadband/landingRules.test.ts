/*
 * Checks the pure functions that turn stored accounts, balances and catalogue replies into what
 * the broadband screens draw. Small builders make the fixtures, and tables of cases run each
 * function over ordinary, empty and malformed input. No store, network or rendering takes part, so
 * a failure points at the reading rules themselves. The account cases share two fixtures, one with
 * a single entry and one with two, because entry positions and account positions differ only when
 * an account has several entries.
 */
import { accountEntries, accountFor, balanceGrid, splitEntry } from './accountEntries';
import { amplaEntry, catalogueTabs, rowOf, tabProducts } from './catalogueRows';

// How the landing reads the stored accounts and balances, and the catalogue screen a reply.

const fibre = {
  msisdn: '233302100233',
  display_name: 'Fibre - 233302100233',
  type: 'Fibre',
  nact_code: 'FTTH_HOME',
};
/**
 * The second number, ending 4418, stands only in the display name, so a lookup by it cannot
 * succeed through msisdn.
 */
const skyvo = {
  msisdn: '233552004417',
  display_name: 'Skyvo - 233552004417, Skyvo - 233552004418',
  type: 'Skyvo',
  nact_code: 'SKYVO_LTE',
};
/**
 * Mirrors the shape accountList builds: stored(fibre) is { 0: fibre, hasBroadband: true,
 * numOfBroadbandAcc: 1 }. Readers therefore have to tell accounts from flags.
 */
const stored = (...accounts: object[]) => ({
  ...Object.fromEntries(accounts.map((a, i) => [i, a])),
  hasBroadband: accounts.length > 0,
  numOfBroadbandAcc: accounts.length,
});

describe('an entry of an account name', () => {
  // Blanks around the hyphen are optional and trimmed, blanks inside a number stay, and anything
  // after a second hyphen is dropped: the LTE row yields "0302 100" without "spare".
  it.each([
    ['Fibre - 233302100233', 'Fibre', '233302100233'],
    ['Skyvo-233552004417', 'Skyvo', '233552004417'],
    ['  LTE  -  0302 100  - spare', 'LTE', '0302 100'],
    ['Fibre', 'Fibre', ''],
    ['- 233302100233', '', '233302100233'],
    ['', '', ''],
  ])('%j reads type %j and number %j', (label, type, number) => {
    expect(splitEntry(label)).toEqual({ type, number });
  });
});

describe('the drop-down entries', () => {
  // The duplicate case changes msisdn but not the display name, so it is the entry's text that
  // makes two rows the same. A fresh store holds an array instead of a record, and both must read
  // as empty.
  it.each<[string, unknown, string[]]>([
    ['a fresh store', [], []],
    ['no account linked', stored(), []],
    ['one entry per account', stored(fibre), ['Fibre - 233302100233']],
    [
      'an account of two entries gives two rows, in account order',
      stored(fibre, skyvo),
      ['Fibre - 233302100233', 'Skyvo - 233552004417', 'Skyvo - 233552004418'],
    ],
    [
      'the same entry twice gives one row',
      stored(fibre, { ...fibre, msisdn: 'x' }),
      ['Fibre - 233302100233'],
    ],
    [
      'an account without a name is left out',
      stored({ ...fibre, display_name: undefined }, skyvo),
      ['Skyvo - 233552004417', 'Skyvo - 233552004418'],
    ],
    ['the flags are no accounts', { hasBroadband: true, numOfBroadbandAcc: 1 }, []],
  ])('%s', (_case, accountArray, labels) => {
    expect(accountEntries(accountArray).map((e) => e.label)).toEqual(labels);
  });

  it('each entry knows the account holding it', () => {
    // The last row stands at position 2 but belongs to account 1: an entry's position cannot be
    // used as an account's position.
    expect(accountEntries(stored(fibre, skyvo)).map((e) => [e.number, e.type, e.account])).toEqual([
      ['233302100233', 'Fibre', 0],
      ['233552004417', 'Skyvo', 1],
      ['233552004418', 'Skyvo', 1],
    ]);
  });
});

describe('the account a purchase is for', () => {
  const accounts = stored(fibre, skyvo);
  // The number is tried first and the position is the fallback. Position 2 is a valid drop-down
  // row here but lies past the two accounts, so number 4418 finds its account while the same
  // position without a number finds none.
  it.each<[string, string | undefined, number | string | null | undefined, string | undefined]>([
    ['by its own number', '233552004417', 0, 'SKYVO_LTE'],
    ['by a further entry’s number, whatever the position', '233552004418', 2, 'SKYVO_LTE'],
    ['by position without a number', '', 1, 'SKYVO_LTE'],
    ['by a position in text form', undefined, '0', 'FTTH_HOME'],
    ['an unknown number falls back to the position', '233000000000', 0, 'FTTH_HOME'],
    ['none chosen yet', '', -1, undefined],
    ['a position past the accounts', '', 2, undefined],
    ['no position', '', null, undefined],
  ])('%s', (_case, number, position, category) => {
    expect(accountFor(accounts, number, position)?.nact_code).toBe(category);
  });
});

describe('the balance grid', () => {
  // The bonus text carries the unit, which lets an expected bonus line be traced to its entry.
  const entry = (unit: string, icon = 'own') => ({
    name: unit,
    display_name: '1',
    unit,
    bonus: `b-${unit}`,
    icon,
  });
  it('shows the data balances, then the airtime ones, with icons by unit and their bonus line', () => {
    // MB has no partner in the bonus list yet still shows b-MB, so the line comes from the entry's
    // own bonus. The bonus list adds no cells: two data and two airtime entries make four.
    const grid = balanceGrid({
      data: [entry('GB'), entry('MB')],
      bonus: [entry('GB')],
      airtime: [entry('GHS'), entry('MIN')],
    });
    // MIN keeps the icon it came with, while GB, MB and GHS have theirs replaced.
    expect(grid.map((e) => [e.name, e.icon, e.bonus_display])).toEqual([
      ['GB', 'data', 'b-GB'],
      ['MB', 'data', 'b-MB'],
      ['GHS', 'airtime', 'b-GHS'],
      ['MIN', 'own', 'b-MIN'],
    ]);
  });
  // Missing lists, and values that are not lists, count as empty instead of throwing.
  it.each<[string, unknown, number]>([
    ['no airtime list', { data: [entry('GB')] }, 1],
    ['nothing loaded yet', undefined, 0],
    ['a cleared record', {}, 0],
    ['lists of another kind', { data: 'x', airtime: null }, 0],
  ])('%s', (_case, balance, count) => {
    expect(balanceGrid(balance)).toHaveLength(count);
  });
});

const product = (id: string, description: string, extra: object = {}) => ({
  id,
  amount: 40,
  description,
  category: 'FTTH_HOME',
  ...extra,
});
/**
 * Speed and amount are given both as fields and inside the description, in different wording, so
 * the row cases can tell which source was read.
 */
const UNL = product('U1', '10Mbps Unlimited @ GHS 350', {
  bandwidth: '10Mbps',
  amount: 350,
  category: 'FTTH_HOME_UNL',
});

describe('the catalogue tabs', () => {
  // The type is trimmed before the second tab is named. rowOf compares tab names exactly, so "
  // Fibre " left as it is would never match "Unlimited Fibre".
  it.each<[string, string | undefined, unknown, string[]]>([
    [
      'no unlimited bundles',
      'Fibre',
      { products: [product('1', '10GB @ GHS 40')], unlimited: [] },
      ['Fibre'],
    ],
    [
      'fibre with unlimited bundles',
      ' Fibre ',
      { products: [], unlimited: [UNL] },
      ['Fibre', 'Unlimited Fibre'],
    ],
    [
      'another type with unlimited bundles',
      'Skyvo',
      { products: [], unlimited: [UNL] },
      ['Skyvo', 'Unlimited Skyvo'],
    ],
    ['no type handed on', undefined, { products: [] }, ['']],
    ['no reply kept', 'Fibre', undefined, ['Fibre']],
  ])('%s', (_case, type, reply, tabs) => {
    expect(catalogueTabs(type, reply)).toEqual(tabs);
  });

  it('reads each tab’s list by its place in the reply', () => {
    // Member order matters, not member names: products is 0, unlimited is 1, and success at 2 is
    // no list, so it reads as empty.
    const reply = { products: [product('1', 'a@b')], unlimited: [UNL], success: true };
    expect(tabProducts(reply, 0).map((p) => p.id)).toEqual(['1']);
    expect(tabProducts(reply, 1).map((p) => p.id)).toEqual(['U1']);
    expect(tabProducts(reply, 2)).toEqual([]);
    expect(tabProducts({ success: false }, 0)).toEqual([]);
    expect(tabProducts([], 0)).toEqual([]);
  });
});

describe('a catalogue row', () => {
  // Splitting "5GB @ GHS 25 @ promo" gives three parts, of which the first two are used, so "
  // promo" is lost. UNL appears under two tabs to show that the tab's name, not the product, picks
  // the rule.
  it.each<[string, object, string, string, string]>([
    [
      'size and price around the "@", blanks kept',
      product('1', '10GB @ GHS 40'),
      'Fibre',
      '10GB ',
      ' GHS 40',
    ],
    ['only the first "@" parts', product('1', '5GB @ GHS 25 @ promo'), 'Skyvo', '5GB ', ' GHS 25 '],
    ['no "@" at all', product('1', 'Night bundle'), 'Fibre', 'Night bundle', ''],
    ['unlimited fibre: speed and amount', UNL, 'Unlimited Fibre', '10Mbps', 'GHS 350'],
    [
      'other unlimited tabs read the description',
      UNL,
      'Unlimited Skyvo',
      '10Mbps Unlimited ',
      ' GHS 350',
    ],
  ])('%s', (_case, p, tab, name, cost) => {
    // The table types its products as plain objects; the cast only satisfies the parameter's type.
    const row = rowOf(p as never, tab);
    expect([row.name, row.cost]).toEqual([name, cost]);
    // The product's own fields must survive beside name and cost, since the row is also what gets
    // handed on.
    expect(row).toMatchObject(p);
  });

  it('the pick-your-amount entry takes the first bundle’s category', () => {
    // The second bundle has another category to prove that only the first one counts.
    expect(
      amplaEntry([product('1', 'a@b'), { ...product('2', 'c@d'), category: 'OTHER' }]),
    ).toMatchObject({
      id: 'bb_ampla',
      minValue: 25,
      maxValue: 5000,
      nact_code: 'FTTH_HOME',
      nact_code_for_other: 'FTTH_HOME',
      cost: { label: 'Cost', display_name: 'GHS 25 - 5000' },
    });
    // Without bundles there is no first category, and the entry carries an empty text instead of
    // undefined.
    expect(amplaEntry([]).nact_code).toBe('');
  });
});
