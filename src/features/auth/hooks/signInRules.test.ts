/*
 * Checks the text rules of sign-in against tables of inputs and outcomes, calling the functions
 * directly with no screen rendered. The rows share no state, so each can be read, added or removed
 * alone.
 */
import { codeOfInput } from '@/features/auth/components/OtpCodeInput';
import { codeFromSms } from '@/platform/sms';
import {
  groupedNumber,
  NUMBER_LENGTH_ERROR,
  numberRuleError,
  simMatchesTyped,
} from './signInRules';

// Whatever is typed, pasted or texted in: never a throw, always the rule's outcome.

describe('the number rule of the login screen', () => {
  // The outcome is null when exactly nine digits are left after filtering: '0240000001' loses its
  // trunk zero and passes, while '2400000011' still has ten and gets the error.
  it.each([
    ['a local number', '240000001', null],
    ['with the trunk zero', '0240000001', null],
    ['with the country code and blanks', '+233 24 000 0001', null],
    ['with the country code and a trunk zero', '+233 (0)24 000 0001', null],
    ['the twelve-digit form', '233240000001', null],
    ['blanks around and inside', ' 24 000 0001 ', null],
    ['eight digits', '24000000', NUMBER_LENGTH_ERROR],
    ['ten digits', '2400000011', NUMBER_LENGTH_ERROR],
    ['a letter in place of a digit', '24o000001', NUMBER_LENGTH_ERROR],
    ['letters only', 'abcdefghi', NUMBER_LENGTH_ERROR],
    ['nothing', '', NUMBER_LENGTH_ERROR],
    ['"+233" alone', '+233', NUMBER_LENGTH_ERROR],
  ])('%s', (_name, typed, error) => {
    expect(numberRuleError(typed)).toBe(error);
  });
});

describe('the SIM against the typed number', () => {
  // The last two rows show that equal text is not enough: '' and '2332400' equal themselves, yet
  // the SIM side does not yield nine digits, so there is no match.
  it.each([
    ['233240000001', '240000001', true],
    ['+233240000001', '240000001', true],
    ['233240000002', '240000001', false],
    [undefined, '240000001', false],
    ['', '', false],
    ['2332400', '2332400', false],
  ])('%s against %s', (sim, typed, match) => {
    expect(simMatchesTyped(sim, typed)).toBe(match);
  });
});

describe('the code cells', () => {
  it.each([
    ['123456', '123456'],
    ['12 34 56', '123456'],
    ['12a3b456', '123456'],
    ['1234567890', '123456'],
    ['abc', ''],
    ['', ''],
  ])('%j fills them with %j', (typed, code) => {
    expect(codeOfInput(typed, 6)).toBe(code);
  });
});

describe('the code in an SMS', () => {
  // A longer run gives its first six digits, so '12345678' becomes '123456'. Separate runs are not
  // joined, and digits of other scripts do not count.
  it.each([
    ['Your myOrvane code is 482913.', '482913'],
    ['Ref 12345678: use it now', '123456'],
    ['Code 12345 expires', null],
    ['four 1234 and five 12345', null],
    ['', null],
    ['٤٨٢٩١٣ is not it', null],
  ])('%j gives %j', (text, code) => {
    expect(codeFromSms(text)).toBe(code);
  });
});

it('shows the number in groups of three', () => {
  expect(groupedNumber('233240000001')).toBe('233 240 000 001');
  // The fourth group takes whatever is left, so a thirteenth digit lengthens it to '0012' and
  // opens no fifth group.
  expect(groupedNumber('2332400000012')).toBe('233 240 000 0012');
});
