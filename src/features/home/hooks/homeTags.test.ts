/*
 * Pins down which tags go on or off for given balances and line types, calling the pure functions
 * of homeTags without touching the push service. The tag names are written out as text, so a
 * changed constant fails here.
 */
import { balanceTagChanges, lineTagChanges } from './homeTags';

const ZERO = 'Zero Airtime Balance';
const LOW = 'Low Data Balance';
/**
 * Turns the change list into a name-to-state map, so the order of the tags does not matter in the
 * balance cases.
 */
const tagsOn = (rows: unknown[]) =>
  Object.fromEntries(balanceTagChanges(rows).tags.map(({ tag, on }) => [tag, on]));

describe('balance tags', () => {
  const airtime = (value: unknown) => ({ name: 'AIRTIME', value, currency: 'GHS' });
  const data = (value: unknown, currency = 'MB') => ({ name: 'DATA', value, currency });

  // Missing rows are treated differently: no airtime row is not zero airtime, but no data row is
  // low data. The limit of 100 MB is inclusive, so 100 is low and 100.5 is not. 0.1 GB is not low
  // because only MB amounts are compared.
  it.each([
    { rows: [airtime(0), data(500)], zero: true, low: false },
    { rows: [airtime(-1), data(500)], zero: true, low: false },
    { rows: [airtime(0.5), data(500)], zero: false, low: false },
    { rows: [data(500)], zero: false, low: false },
    { rows: [airtime(1), data(100)], zero: false, low: true },
    { rows: [airtime(1), data(100.5)], zero: false, low: false },
    { rows: [airtime(1), data(0.1, 'GB')], zero: false, low: false },
    { rows: [airtime(1)], zero: false, low: true },
    // the first row of a name decides
    { rows: [airtime(5), airtime(0), data(50), data(500)], zero: false, low: true },
    { rows: [], zero: false, low: true },
  ])('$rows', ({ rows, zero, low }) => {
    expect(tagsOn(rows)).toEqual({ [ZERO]: zero, [LOW]: low });
  });

  it('reports non-zero balances only', () => {
    // Airtime 0 is left out as a value even though it still switches the zero-airtime tag on.
    expect(balanceTagChanges([airtime(0), data(250)])).toMatchObject({
      airtimeBalance: undefined,
      dataBalance: 250,
    });
  });
});

describe('line tags', () => {
  it.each([
    {
      type: 'prepaid',
      vorere: true,
      on: ['Dizezaz Prepaid', 'Prepaid Customers'],
      off: ['Postpaid Customers'],
    },
    { type: 'prepaid', vorere: false, on: ['Prepaid Customers'], off: ['Postpaid Customers'] },
    // any other type counts as postpaid; the youth tag is never taken away
    { type: 'postpaid', vorere: true, on: ['Postpaid Customers'], off: ['Prepaid Customers'] },
    { type: '', vorere: false, on: ['Postpaid Customers'], off: ['Prepaid Customers'] },
  ])('$type, youth $vorere', ({ type, vorere, on, off }) => {
    const changes = lineTagChanges(type, vorere);
    // Order counts here: the youth tag comes ahead of the prepaid one.
    expect(changes.filter((c) => c.on).map((c) => c.tag)).toEqual(on);
    expect(changes.filter((c) => !c.on).map((c) => c.tag)).toEqual(off);
  });
});
