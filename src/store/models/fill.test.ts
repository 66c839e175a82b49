/*
 * Checks the four readers that keep a value as given instead of rebuilding it. Tables pair odd
 * inputs with the expected result, and a last case checks that the same object comes back.
 */
import { idText, listOrEmpty, orNone, replyOrEmpty } from '@/store/models/fill';

// The readers the slices keep replies with.

describe('idText', () => {
  // Zero must stay '0': a truthiness test in idText would lose it. NaN and Infinity are numbers by
  // type, so they need the finite check to become ''.
  it.each<[string, unknown, string]>([
    ['a text', 'REQ-12', 'REQ-12'],
    ['the empty text', '', ''],
    ['a number', 4711, '4711'],
    ['zero', 0, '0'],
    ['not a number', NaN, ''],
    ['an endless number', Infinity, ''],
    ['none', null, ''],
    ['missing', undefined, ''],
    ['a flag', true, ''],
    ['a record', { id: 'REQ-12' }, ''],
  ])('%s: %p gives %p', (_label, value, id) => {
    expect(idText(value)).toBe(id);
  });
});

describe('values kept as given', () => {
  const reply = { success: true };
  const rows = [{ name: 'AIRTIME' }];

  // Calls are wrapped in functions so that they run inside the test, where a throw fails its own
  // row.
  it.each<[string, () => unknown, unknown]>([
    ['orNone: missing', () => orNone(undefined), null],
    ['orNone: none', () => orNone(null), null],
    ['orNone: zero stays', () => orNone(0), 0],
    ['orNone: the empty text stays', () => orNone(''), ''],
    ['replyOrEmpty: missing', () => replyOrEmpty(undefined), {}],
    ['replyOrEmpty: none', () => replyOrEmpty(null), {}],
    ['replyOrEmpty: a text stays', () => replyOrEmpty('<html>'), '<html>'],
    ['listOrEmpty: a record', () => listOrEmpty({ 0: 'a' }), []],
    ['listOrEmpty: a text', () => listOrEmpty('rows'), []],
    ['listOrEmpty: missing', () => listOrEmpty(undefined), []],
  ])('%s', (_label, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('hands back the very reply and list, not copies', () => {
    // toBe compares identity; toEqual would also accept a copy.
    expect(replyOrEmpty(reply)).toBe(reply);
    expect(listOrEmpty(rows)).toBe(rows);
  });
});
