/*
 * Checks the pure functions that turn typed text into a data size or a refusal, with no screen or
 * store involved. Most cases go through sizeForAmount, which tests the bounds first, then picks a
 * band, then divides the amount by the band's price per megabyte. The last two tables cover the
 * text check for the field and the separate fixed bounds for broadband.
 */
import {
  broadbandAmountAccepted,
  NO_SIZE_FOR_AMOUNT,
  readsAsDecimal,
  sizeForAmount,
  type SizeChange,
} from './bandSize';

// Typed amount → data size over a small band table. The 10 to 10 band catches the rule that a
// band of the amount's whole-cedi part alone wins over the band that merely covers it.

const bands = {
  minValue: 1,
  maxValue: 20,
  ranges: [
    { min: 1, max: 10, erm_value: 0.01 },
    { min: 10, max: 10, erm_value: 0.005 },
    { min: 10, max: 20, erm_value: 0.02 },
  ],
};
/**
 * The value stays a string because toFixed produces one, and toEqual would not accept the number
 * 1.95 in its place.
 */
const size = (display_name: string, value: string): SizeChange => ({
  bundle: { display_name, value },
  error: { isError: false, message: '' },
});
/**
 * Here the value is the number 0, as in NO_BUNDLE, so a refusal also wipes any size shown before.
 */
const refused = (message: string): SizeChange => ({
  bundle: { display_name: '-', value: 0 },
  error: { isError: true, message },
});

describe('amount to size over the band table', () => {
  // Worked through: 10 / 0.005 is 2000 MB, and 2000 / 1024 gives 1.95GB. 10.5 truncates to 10,
  // takes the same band and gives 2100 MB, or 2.05GB. 9.99 truncates to 9, so it falls in the
  // first band: 9.99 / 0.01 is 999 MB.
  it.each<[string, string, SizeChange]>([
    ['10 uses the band of 10 alone', '10', size('1.95GB', '1.95')],
    ['10.5 too, by its whole-cedi part', '10.5', size('2.05GB', '2.05')],
    ['9.99 uses the band up to 10', '9.99', size('999.00MB', '999.00')],
    ['15 uses the band from 10', '15', size('750.00MB', '750.00')],
    ['25 is above the bound', '25', refused('Please enter an amount less than GHS 20')],
    ['0.5 is below it', '0.5', refused('Please enter an amount more than GHS 1')],
    [
      'nothing typed clears the error',
      '',
      { bundle: { display_name: '-', value: 0 }, error: { isError: false, message: '' } },
    ],
    ['letters change nothing', 'abc', null],
  ])('%s', (_case, text, change) => {
    expect(sizeForAmount(text, bands)).toEqual(change);
  });

  it('without the band of 10 alone, 10 uses the band that starts there', () => {
    // A band's upper end is exclusive, so the 1 to 10 band does not cover 10; the 10 to 20 band
    // does, and 10 / 0.02 is 500 MB.
    const ranges = bands.ranges.filter((r) => r.min !== r.max);
    expect(sizeForAmount('10', { ...bands, ranges })).toEqual(size('500.00MB', '500.00'));
  });

  it('writes bounds as plain decimals', () => {
    expect(sizeForAmount('6000', { ...bands, minValue: 1.5, maxValue: 5000 })?.error.message).toBe(
      'Please enter an amount less than GHS 5000',
    );
    expect(sizeForAmount('1', { ...bands, minValue: 1.5 })?.error.message).toBe(
      'Please enter an amount more than GHS 1.5',
    );
  });
});

describe('the unit', () => {
  // 0.015625 is 1/64, which binary floating point holds exactly, so 16 lands on 1024 with no
  // rounding error. 15.99993 gives 1023.99552: the unit is chosen before rounding, hence
  // "1024.00MB" and not "1.00GB".
  const perMb = { minValue: 1, maxValue: 20, ranges: [{ min: 1, max: 20, erm_value: 0.015625 }] };
  it.each([
    ['exactly 1024 MB is 1.00GB', '16', '1.00GB'],
    ['just under is MB', '15.99', '1023.36MB'],
    ['just under that rounds up stays MB', '15.99993', '1024.00MB'],
  ])('%s', (_case, text, shown) => {
    expect(sizeForAmount(text, perMb)?.bundle.display_name).toBe(shown);
  });
});

describe('an amount no usable band prices shows no size and a plain message', () => {
  // Each row is tried with 12, which lies within 1 to 20, so the bounds checks pass and the band
  // or price check has to refuse it. A price of 0 would otherwise divide to Infinity.
  it.each([
    ['no band list', { minValue: 1, maxValue: 20 }],
    ['a gap between bands', { ...bands, ranges: [{ min: 1, max: 5, erm_value: 0.01 }] }],
    ['a band without its price', { ...bands, ranges: [{ min: 1, max: 20 }] }],
    ['a band priced at 0', { ...bands, ranges: [{ min: 1, max: 20, erm_value: 0 }] }],
  ])('%s', (_case, data) => {
    expect(sizeForAmount('12', data as typeof bands)).toEqual(refused(NO_SIZE_FOR_AMOUNT));
  });
});

// Number() would accept "1e3" and "-2"; the pattern is stricter and turns both away.
it.each([
  ['10', true],
  ['10.', true],
  ['.5', true],
  ['10.25', true],
  ['.', false],
  ['1,5', false],
  ['1e3', false],
  ['-2', false],
  ['12a', false],
])('%s reads as a decimal: %s', (text, reads) => {
  expect(readsAsDecimal(text)).toBe(reads);
});

// Both ends are inclusive: 25 and 5000 pass, while 24.99 and 5000.01 do not.
it.each([
  ['', false],
  ['24.99', false],
  ['25', true],
  ['5000', true],
  ['5000.01', false],
])('broadband takes %s: %s', (text, accepted) => {
  expect(broadbandAmountAccepted(text)).toBe(accepted);
});
