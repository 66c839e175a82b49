import { capitalise, elipsMe, firstOnly, getInitials, toTitleCase } from './text';

describe('capitalise', () => {
  it.each([
    ['airtime', 'Airtime'],
    ['yes', 'Yes'],
    ['Already', 'Already'],
    ['', ''],
    ['éclair', 'Éclair'],
    [' no', ' no'],
    [42, ''],
    [null, ''],
    [undefined, ''],
    [{ value: 'x' }, ''],
  ])('%j gives %j', (value, text) => {
    expect(capitalise(value)).toBe(text);
  });
});

describe('name helpers', () => {
  it.each([
    ['ama serwaa MENSAH', 'Ama Serwaa Mensah', 'AM', 'ama'],
    ['  Kofi  ', '  Kofi  ', 'K', 'Kofi'],
    ['', '', '', ''],
    [null, '', '', ''],
  ])('%j: title %j, initials %j, first %j', (name, title, initials, first) => {
    expect(toTitleCase(name)).toBe(title);
    expect(getInitials(name)).toBe(initials);
    expect(firstOnly(name)).toBe(first);
  });

  it.each([
    ['short', 20, 'short'],
    ['exactly twenty chars', 20, 'exactly twenty chars'],
    ['a little more than twenty', 20, 'a little more than t...'],
    ['trailing blank cut ', 9, 'trailing...'],
    [undefined, 20, ''],
  ])('elipsMe(%j, %i) gives %j', (text, max, expected) => {
    expect(elipsMe(text, max)).toBe(expected);
  });
});
