/*
 * Pins down the payment form's rules as tables of input and result. The amount and reference rules
 * judge each edit, and nextChecks then judges the fields together from the values and errors those
 * edits left. The message texts are imported where they are fixed, so rewording one needs no
 * change here, while the balance message is spelled out because it carries a figure.
 */
import {
  amountRule,
  isNumberText,
  nextChecks,
  NO_FIELD_ERROR,
  referenceRule,
  TEXTS,
} from './formRules';

// A balance of 0 sets no ceiling, since 99999 passes with it, whereas 250 against 200 is refused.
// Both limits are inclusive: 200 passes with 200, and 100022 passes while 100022.01 does not.
// Hexadecimal is refused but 1e2 is accepted and kept as typed.
describe('the amount rule', () => {
  // typed, stored balance → accepted text (undefined: the last one stays), message
  it.each<[string, unknown, string | undefined, string]>([
    ['', 200, '', ''],
    ['0.5', 0, undefined, TEXTS.belowMinimum],
    ['1', 0, '1', ''],
    ['12.', 0, undefined, TEXTS.invalidAmount],
    ['12.5', 0, '12.5', ''],
    ['abc', 0, undefined, TEXTS.invalidAmount],
    ['0x10', 0, undefined, TEXTS.invalidAmount],
    ['1e2', 0, '1e2', ''],
    ['100022', 0, '100022', ''],
    ['100022.01', 0, undefined, TEXTS.dailyLimit],
    ['250', 200, undefined, 'Please enter amount below GHS 200'],
    ['250', '1250.75', '250', ''],
    ['1300', '1250.75', undefined, 'Please enter amount below GHS 1250.75'],
    ['200', 200, '200', ''],
    ['99999', 0, '99999', ''],
  ])('%s with balance %p', (typed, balance, accepted, message) => {
    const { accept, state } = amountRule(typed, balance);
    expect(accept).toBe(accepted);
    // For amounts, any message is an error, so the flag is derived from the text. References
    // differ, having a note that is not an error.
    expect(state).toEqual({ isError: message !== '', message });
  });

  // The balance of 5,000,000 is far above each amount, so the last refusal can come from the daily
  // limit alone. 100022 is kept, then 1000222 is refused and changes just the message.
  it('typing past the limit keeps the last text that passed', () => {
    let kept = '';
    let shown = NO_FIELD_ERROR;
    for (const typed of ['1', '10', '100', '1000', '10002', '100022', '1000222']) {
      const { accept, state } = amountRule(typed, 5_000_000);
      // Compared with undefined and not tested for truth, because an empty text is a valid
      // accepted value that clears the field.
      if (accept !== undefined) kept = accept;
      shown = state;
    }
    expect(kept).toBe('100022');
    expect(shown).toEqual({ isError: true, message: TEXTS.dailyLimit });
  });

  // This judges form, not range: -5 counts as a number here even though amounts have a minimum.
  it.each([
    [' 5 ', true],
    ['-5', true],
    ['5.', false],
    ['.5', true],
    ['', false],
    ['5,5', false],
  ])('%p counts as a number: %p', (text, expected) => {
    expect(isNumberText(text)).toBe(expected);
  });
});

// Unlike a refused amount, a refused reference is kept, so the user sees the character that caused
// the error.
describe('the reference rule', () => {
  // Exactly 25 characters, the length that brings up the note. The last case below is also 25 with
  // its two outer spaces, and it gets the note although 23 remain after trimming, so length is
  // counted before the trim.
  const letters25 = 'abcdefghijklmnopqrstuvwxy';
  it.each<[string, string, boolean, string]>([
    ['', '', true, TEXTS.referenceErased],
    ['Rent', 'Rent', false, ''],
    ['Rent May 2026', 'Rent May 2026', false, ''],
    ['Rent-May', 'Rent-May', true, TEXTS.referenceCharacters],
    ['Rent é', 'Rent é', true, TEXTS.referenceCharacters],
    [letters25, letters25, false, TEXTS.referenceMax],
    [' bcdefghijklmnopqrstuvwx ', 'bcdefghijklmnopqrstuvwx', false, TEXTS.referenceMax],
  ])('%p keeps %p', (typed, value, isError, message) => {
    expect(referenceRule(typed)).toEqual({ value, state: { isError, message } });
  });
});

// An erased reference changes to the "missing" text at NEXT, while a bad character keeps its own.
// Amount errors do not: even a daily limit error becomes the invalid amount text.
describe('NEXT', () => {
  // A form that passes. Each case overrides just the fields it is about, so a blocked result can
  // be put down to them.
  const fine = {
    referenceText: 'Rent',
    referenceTextError: NO_FIELD_ERROR,
    amountValue: '50',
    amountError: NO_FIELD_ERROR,
    number: '0244556677',
  };
  const err = (message: string) => ({ isError: true, message });

  it.each<[string, Partial<typeof fine>, Partial<ReturnType<typeof nextChecks>>]>([
    ['all fine', {}, { send: true, numberMissing: false }],
    [
      'reference erased',
      { referenceText: '', referenceTextError: err(TEXTS.referenceErased) },
      { send: false, referenceTextError: err(TEXTS.referenceMissing) },
    ],
    [
      'reference with a hyphen',
      { referenceText: 'a-b', referenceTextError: err(TEXTS.referenceCharacters) },
      { send: false, referenceTextError: err(TEXTS.referenceCharacters) },
    ],
    [
      'a 25-character note does not block',
      { referenceTextError: { isError: false, message: TEXTS.referenceMax } },
      { send: true },
    ],
    ['no amount', { amountValue: '' }, { send: false, amountError: err(TEXTS.invalidAmount) }],
    [
      'amount in error',
      { amountError: err(TEXTS.dailyLimit) },
      { send: false, amountError: err(TEXTS.invalidAmount) },
    ],
    ['no number', { number: '' }, { send: false, numberMissing: true }],
  ])('%s', (_case, change, expected) => {
    // Matches a subset, so a case lists the results it cares about and leaves the others
    // unchecked.
    expect(nextChecks({ ...fine, ...change })).toMatchObject(expected);
  });
});
