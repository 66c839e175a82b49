import { capitalise } from './text';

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
