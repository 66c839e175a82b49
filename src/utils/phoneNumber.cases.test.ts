import { formatNumber, getFormattedId, isValidNumber, validateNumberInput } from './phoneNumber';

describe('a foreign number is never taken for a local one', () => {
  // Twelve digits like our normal form, and the nine after the first three would pass for a
  // local number ("241234567"): only the country code "233" may be dropped.
  it.each([
    ['a UK number', '449241234567', '449241234567'],
    ['the same with plus and blanks', '+44 924 123 4567', '449241234567'],
    ['the same with the international prefix', '0044 924 123 4567', '449241234567'],
    ['a Nigerian number', '+234 924 123 456', '234924123456'],
  ])('%s (%j) is only cleaned: %j', (_label, typed, cleaned) => {
    expect(validateNumberInput(typed)).toBe(cleaned);
    expect(getFormattedId(typed)).toBe(cleaned);
    expect(isValidNumber(getFormattedId(typed))).toBe(false);
  });
});

describe('a local number with zeros inside', () => {
  // Only the trunk "0" right after the country code goes, never a zero of the number itself.
  it.each([
    ['+233 20 123 4567', '201234567'],
    ['233501234560', '501234560'],
    ['+233 (0)20 100 0000', '201000000'],
  ])('%j keeps them: %j', (typed, local) => {
    expect(validateNumberInput(typed)).toBe(local);
    expect(getFormattedId(typed)).toBe(`233${local}`);
  });
});

describe('formatNumber of a number value', () => {
  // Backend replies carry numbers as numbers as often as texts.
  it.each<[string, unknown, string]>([
    ['the normal form', 233241234567, '233 241 234 567'],
    ['the same as text', '233241234567', '233 241 234 567'],
    ['a short number', 2332, '233 2  '],
    ['not a number', NaN, '   '],
    ['an endless number', Infinity, '   '],
    ['a flag', true, ''],
  ])('%s: %p reads %j', (_label, value, text) => {
    expect(formatNumber(value as string)).toBe(text);
  });
});
