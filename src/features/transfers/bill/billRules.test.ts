/*
 * Checks the bill form's rules as plain functions, with no screen rendered. The first group feeds
 * typed text to billAmountRule and isNumber; the second overlays small changes on a filled form
 * and checks what billNextChecks reports.
 */
import { BILL_TEXTS, billAmountRule, billNextChecks, isNumber, NO_BILL_ERROR } from './billRules';

const BAD = { isError: true, message: BILL_TEXTS.badAmount };

describe('the bill amount as typed', () => {
  it.each<[string, string | undefined, typeof NO_BILL_ERROR]>([
    ['', '', NO_BILL_ERROR],
    ['0', undefined, BAD],
    ['0.00', undefined, BAD],
    ['-5', undefined, BAD],
    ['12.', undefined, BAD],
    ['12.5', '12.5', NO_BILL_ERROR],
    ['0.5', '0.5', NO_BILL_ERROR],
    ['1e2', '1e2', NO_BILL_ERROR],
    [' 20 ', ' 20 ', NO_BILL_ERROR],
    ['12a', undefined, BAD],
    ['abc', undefined, BAD],
  ])('%j: accepted as %j', (typed, accept, state) => {
    // An undefined second column means the rule returns no new amount, so the form keeps its last
    // one. Typing 12. after 12 gives only the error state. Accepted text comes back as typed: 1e2
    // isn't rewritten as 100, and the spaces around 20 stay.
    expect(billAmountRule(typed)).toEqual(accept === undefined ? { state } : { accept, state });
  });

  it.each([
    ['5', true],
    ['5.', false],
    ['.5', true],
    ['5..', false],
    ['', false],
    ['Infinity', false],
  ])('isNumber(%j) is %s', (text, expected) => expect(isNumber(text as string)).toBe(expected));
});

describe('NEXT on the bill form', () => {
  // A form that would pay; each case overrides only the fields it is about. The emptied account
  // carries the message x to show that the result uses the fixed text and not the field's own.
  const filled = {
    accountText: '01234567890',
    accountTextError: NO_BILL_ERROR,
    amountValue: '50',
    amountError: NO_BILL_ERROR,
  };
  it.each<[string, Partial<typeof filled>, boolean, boolean, boolean]>([
    // case, state → account error, amount error, pays
    ['untouched', { accountText: '', amountValue: '' }, true, true, false],
    ['filled', {}, false, false, true],
    ['a refused amount after a valid one', { amountError: BAD }, false, true, false],
    [
      'an emptied account',
      { accountText: '', accountTextError: { isError: true, message: 'x' } },
      true,
      false,
      false,
    ],
  ])('%s', (_, given, accountBad, amountBad, pays) => {
    const checks = billNextChecks({ ...filled, ...given });
    expect(checks.accountTextError).toEqual(
      accountBad ? { isError: true, message: 'Please enter account number' } : undefined,
    );
    expect(checks.amountError).toEqual(amountBad ? BAD : undefined);
    expect(checks.pay).toBe(pays);
  });
});
