/*
 * Pins the rules for phone numbers typed, pasted or stored. Cleaning reduces input to digits and,
 * where it fits, to the nine-digit local number; getFormattedId builds on the same result to give
 * the normal form, 233 and the local number. isValidNumber then judges that form and formatNumber
 * spaces it for display. Tables fix the known cases, and generated texts check that the first
 * three agree with each other.
 */
import * as fc from 'fast-check';
import { formatNumber, getFormattedId, isValidNumber, validateNumberInput } from './phoneNumber';

// Whatever a caller might hand over, typed or not.
const anyInput = (v: unknown) => v as string;

describe('validateNumberInput', () => {
  // The country code goes only when a whole local number follows: 233241234567 gives 241234567,
  // while 23324123 and 2332412345678 keep their 233.
  it.each([
    ['plain local number', '241234567', '241234567'],
    ['local number with its leading 0', '0241234567', '241234567'],
    ['blanks', ' 24 123 4567 ', '241234567'],
    ['hyphens and brackets', '(024) 123-4567', '241234567'],
    ['country code with plus', '+233241234567', '241234567'],
    ['country code without plus', '233241234567', '241234567'],
    ['international prefix', '00233241234567', '241234567'],
    ['country code and trunk 0', '+233 (0)24 123 4567', '241234567'],
    ['letters dropped', '24a12b34c567', '241234567'],
    ['only letters', 'abcdef', ''],
    ['only "+233"', '+233', '233'],
    ['only "0"', '0', ''],
    ['empty', '', ''],
    ['too long stays too long', '2412345678901', '2412345678901'],
    ['country code and a short number', '23324123', '23324123'],
    ['country code and a long number', '2332412345678', '2332412345678'],
    ['non-ASCII digits dropped', '٠٢٤١٢٣٤٥٦٧', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a number value', 241234567, '241234567'],
    ['an object', {}, ''],
  ])('%s: %j gives %j', (_case, input, expected) => {
    expect(validateNumberInput(anyInput(input))).toBe(expected);
  });

  // An input field cleans its own cleaned text again at each keystroke, so a second pass must not
  // strip further digits.
  it.each([
    '0241234567',
    '+233 24 123 4567',
    '233024123456',
    '00',
    '+233',
    'x0y0z5',
    '2330 241234567',
  ])('changes nothing on its own result: %j', (input) => {
    const once = validateNumberInput(input);
    expect(validateNumberInput(once)).toBe(once);
  });

  it('lets a sign-in typed with the leading 0 go on exactly like one without it', () => {
    // Mimics a field that is cleaned after each character: the first "0" gives the empty text, and
    // the next "2" starts the number afresh.
    const typed = (text: string) => {
      let field = '';
      for (const ch of text) field = validateNumberInput(field + ch);
      return field;
    };
    expect(typed('0241234567')).toBe('241234567');
    expect(typed('241234567')).toBe('241234567');
  });

  // The bounds stand in this test, not in the imported function: an empty field passes, otherwise
  // 9 to 12 digits must be left after cleaning. "+233 24 123 4567" passes with nine.
  it.each([
    ['', true],
    ['12345678', false],
    ['241234567', true],
    ['+233 24 123 4567', true],
    ['1234567890', true],
    ['123456789012', true],
    ['1234567890123', false],
  ])('fraud-report length rule for %j: accepted %s', (input, accepted) => {
    const n = validateNumberInput(input).length;
    expect(n === 0 || (n >= 9 && n <= 12)).toBe(accepted);
  });
});

describe('getFormattedId', () => {
  it.each([
    ['stored own number', '+233241234567'],
    ['normal form', '233241234567'],
    ['local with leading 0', '0241234567'],
    ['bare local number', '241234567'],
    ['contact with blanks', '+233 24 123 4567'],
    ['contact with trunk 0 kept', '+233 (0) 24-123-4567'],
    ['international prefix', '00233241234567'],
  ])('%s gives the normal form', (_case, input) => {
    expect(getFormattedId(input)).toBe('233241234567');
  });

  // Without nine local digits no 233 is put in front: 24123 stays 24123, which keeps a partial
  // number from passing as a whole one.
  it.each([
    ['too short', '24123', '24123'],
    ['too long', '2412345678901', '2412345678901'],
    ['only the country code', '+233', '233'],
    ['letters', 'hello', ''],
    ['empty', '', ''],
  ])('%s (%j) is cleaned but never looks like a normal form', (_case, input, expected) => {
    const result = getFormattedId(input);
    expect(result).toBe(expected);
    expect(isValidNumber(result)).toBe(false);
  });

  // Absent input gives undefined here, unlike the empty text, which stays empty, and unlike
  // validateNumberInput, which gives the empty text for both.
  it.each([null, undefined])('gives nothing for %s', (input) => {
    expect(getFormattedId(input)).toBeUndefined();
  });

  // 233233233233 is the hard case: its local part also begins with 233, and a second pass must not
  // take that for another country code.
  it.each(['+233241234567', '0241234567', '24123', '233233233233', '2332332332', '+233', ''])(
    'changes nothing on its own result: %j',
    (input) => {
      const once = getFormattedId(input);
      expect(getFormattedId(once)).toBe(once);
    },
  );

  // Cutting three characters yields the local number only from the normal form; a text that was
  // merely cleaned would lose real digits.
  it('keeps the local number from the fourth character on', () => {
    expect(getFormattedId('+233501234567').slice(3)).toBe('501234567');
  });

  it('tells the same line from another', () => {
    expect(getFormattedId('+233241234567')).toBe(getFormattedId('024 123 4567'));
    expect(getFormattedId('+233241234567')).not.toBe(getFormattedId('0241234568'));
  });
});

// Only the exact normal form as text passes, so stored or typed numbers have to go through
// getFormattedId first. A fixed line fails although its length is right.
describe('isValidNumber', () => {
  it.each([
    ['MTN range', '233241234567', true],
    ['another network', '233201234567', true],
    ['a 5 range', '233551234567', true],
    ['a fixed line', '233302123456', false],
    ['stored form with plus', '+233241234567', false],
    ['local number', '241234567', false],
    ['too long', '2332412345678', false],
    ['too short', '23324123456', false],
    ['blank inside', '233 241234567', false],
    ['letters', '23324123456a', false],
    ['normal form of empty text', getFormattedId(''), false],
    ['absent', undefined, false],
    ['null', null, false],
    ['a number value', 233241234567, false],
  ])('%s: %j gives %s', (_case, input, expected) => {
    expect(isValidNumber(anyInput(input))).toBe(expected);
  });
});

// Groups are cut at fixed places and joined with blanks even when they are empty: 2332 gives
// "233", "2" and two empty groups, hence the two trailing blanks. Absent input gives no blanks at
// all.
describe('formatNumber', () => {
  it.each([
    ['normal form', '233241234567', '233 241 234 567'],
    ['longer text cut after twelve', '23324123456789', '233 241 234 567'],
    ['shorter text keeps its blanks', '2332', '233 2  '],
    ['empty', '', '   '],
    ['absent', undefined, ''],
    ['null', null, ''],
  ])('%s', (_case, input, expected) => {
    expect(formatNumber(anyInput(input))).toBe(expected);
  });
});

// Purely random strings would seldom look like a phone number, so two of the generators produce
// digits with separators and 233 prefixes.
describe('any text at all', () => {
  // Typed, pasted or taken from contacts: nothing may throw, and normalising twice is normalising once.
  const numberish = fc.oneof(
    fc.string(),
    fc.stringMatching(/^[+0-9 ()-]{0,20}$/),
    fc.stringMatching(/^\+?(00)?233 ?0?[0-9 ]{0,12}$/),
  );

  it('cleans and normalises to a fixed point', () => {
    fc.assert(
      fc.property(numberish, (text) => {
        const cleaned = validateNumberInput(text);
        expect(cleaned).toMatch(/^\d*$/);
        expect(validateNumberInput(cleaned)).toBe(cleaned);
        const id = getFormattedId(text);
        expect(getFormattedId(id)).toBe(id);
        // Cleaning first must not change the outcome, so a number that went through an input field
        // still matches its raw form.
        expect(getFormattedId(cleaned)).toBe(id);
      }),
    );
  });

  // The two checks aren't mirror images: nine local digits must give the 233 form, yet that form
  // may be invalid, as 233302123456 is. A valid form, though, must come from nine local digits.
  it('gives a valid normal form only for a whole local number', () => {
    fc.assert(
      fc.property(numberish, (text) => {
        const id = getFormattedId(text);
        const local = validateNumberInput(text);
        if (local.length === 9) expect(id).toBe(`233${local}`);
        if (isValidNumber(id)) expect(local).toHaveLength(9);
      }),
    );
  });
});
