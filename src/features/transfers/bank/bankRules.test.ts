/*
 * Checks the bank form's rules, the logo lookup and the review's sums as plain function calls,
 * with no store, screen or network. The cases are largely table rows, each holding an input and
 * the result expected of it, so a new case is usually one more row. The logo rows take their
 * expected picture from the table that the lookup searches, so they test the matching and not the
 * image files.
 */
import { bankAmountRule, bankNextEnabled, bankReferenceRule } from './bankFormRules';
import { BANK_LOGOS, GENERIC_BANK, getBankLogo } from './bankLogos';
import { bankAmountLeftOf, bankTotalText } from './bankReviewFigures';

const ok = { isError: false, message: '' };
const invalid = { isError: true, message: 'Please enter valid amount' };
const minimum = { isError: true, message: 'Minimum amount to transfer is GHS 0.50' };

describe('the bank amount', () => {
  // typed → the amount accepted (undefined: the one in force stays) and the field's state
  it.each<[string, string | undefined, object]>([
    ['', '', ok],
    ['0', undefined, minimum],
    ['0.49', undefined, minimum],
    ['0.5', '0.5', ok],
    ['0.50', '0.50', ok],
    ['12.75', '12.75', ok],
    ['10.', undefined, invalid],
    ['1.2.3', undefined, invalid],
    ['12abc', undefined, invalid],
    ['.', undefined, invalid],
    ['9999999', '9999999', ok],
  ])('%p', (typed, accept, state) => {
    // toEqual passes over properties that are undefined, so a refused text passes whether accept
    // is undefined or left out.
    expect(bankAmountRule(typed)).toEqual({ accept, state });
  });

  it('a reference is required, any text will do', () => {
    expect(bankReferenceRule('')).toEqual({ isError: true, message: 'Reference is required' });
    expect(bankReferenceRule('#1 rent/May')).toEqual(ok);
  });
});

describe('NEXT', () => {
  // A form that may go on. Each row below replaces at most one field, so a false result can be
  // traced to that field.
  const all = {
    referenceText: 'Rent',
    amountValue: '10',
    amountError: ok,
    accountId: 40117,
    bankId: 'GCB',
  };
  it.each<[string, object, boolean]>([
    ['everything in place', {}, true],
    ['an account id of 0', { accountId: 0 }, true],
    ['an amount error on screen, though 10 is in force', { amountError: invalid }, false],
    ['no reference', { referenceText: '' }, false],
    ['no amount', { amountValue: '' }, false],
    ['no account chosen', { accountId: undefined }, false],
    ['a bank with an empty id', { bankId: '' }, false],
  ])('%s', (_case, change, enabled) => {
    // The change is spread last, so an undefined accountId really takes the chosen account away.
    // An id of 0 still counts as chosen, which a plain truthiness test would get wrong.
    expect(bankNextEnabled({ ...all, ...change })).toBe(enabled);
  });
});

describe('bank logos', () => {
  it.each<[unknown, unknown]>([
    ['Ecobank', BANK_LOGOS[0].logo],
    ['ecobank', BANK_LOGOS[0].logo],
    ['GCB BANK', BANK_LOGOS.find((r) => r.title === 'GCB Bank')?.logo],
    [' Ecobank', undefined],
    ['Ecobank Ghana', undefined],
    [undefined, undefined],
  ])('%p', (name, logo) => {
    expect(getBankLogo(name)).toBe(logo);
  });

  it('has its 19 banks and a generic picture apart from them', () => {
    expect(BANK_LOGOS).toHaveLength(19);
    // If a bank's row held the generic picture, a match could not be told from the fallback.
    expect(BANK_LOGOS.map((r) => r.logo)).not.toContain(GENERIC_BANK);
  });
});

describe('the bank review', () => {
  // Adds up to 51.5. From 100, paying out leaves 48.5, while paying in gains the 50 alone and
  // makes 150.
  const priced = { amount: 50, fee: 1, tax: 0.5 };
  // balance, direction, figures → Total, the card's warning and message
  it.each<[unknown, 'in' | 'out', object, string, boolean, string]>([
    [
      100,
      'out',
      priced,
      '51.50',
      false,
      'You will have GHS 48.5 left if you complete this payment.',
    ],
    // Into the wallet comes the amount, not amount, fee and tax.
    ['100', 'in', priced, '51.50', false, 'Your updated balance will be GHS 150.'],
    [40, 'out', priced, '51.50', true, 'Your balance is insufficient to complete this transaction'],
    [40, 'in', priced, '51.50', false, 'Your updated balance will be GHS 90.'],
    [51.5, 'out', priced, '51.50', false, 'You will have GHS 0 left if you complete this payment.'],
    [
      '1250.75',
      'out',
      { amount: '100', fee: '1.00', tax: '0.00' },
      '101.00',
      false,
      'You will have GHS 1149.75 left if you complete this payment.',
    ],
    [
      100,
      'out',
      { amount: 50, fee: undefined, tax: 0.5 },
      '-',
      true,
      'This transfer could not be priced. Please go back and try again.',
    ],
  ])('%p %s', (balance, type, figures, total, isWarning, message) => {
    const f = figures as { amount: unknown; fee: unknown; tax: unknown };
    expect(bankTotalText(f)).toBe(total);
    // The card hands the balance back as it came, the text '100' or the number 100, so the
    // expected object reuses the input.
    expect(bankAmountLeftOf(balance, f, type)).toEqual({ amount: balance, isWarning, message });
  });
});
