/*
 * Checks the review's sums and the recipient's name against tables of inputs as typed or as a
 * reply may give them: numbers, texts, null and undefined. The total feeds the balance check, as
 * in amountLeftOf(balance, totalOf(...)), so one row covers both.
 */
import { amountLeftOf, INSUFFICIENT, recipientNameOf, totalOf, totalText } from './reviewFigures';

describe('the review figures', () => {
  // balance, amount, fee, tax → total row, warning, card text
  it.each<[unknown, string, unknown, unknown, string, boolean, string]>([
    [
      100,
      '50',
      0.5,
      0.75,
      '51.25',
      false,
      'You will have GHS 48.75 left if you complete this payment.',
    ],
    [50, '50', '0.5', '0', '50.50', true, INSUFFICIENT],
    [
      '51.25',
      '50',
      '0.50',
      '0.75',
      '51.25',
      false,
      'You will have GHS 0.00 left if you complete this payment.',
    ],
    [0, '1', 0, 0, '1.00', true, INSUFFICIENT],
    [
      '1250.75',
      '250',
      '2.50',
      '1.50',
      '254.00',
      false,
      'You will have GHS 996.75 left if you complete this payment.',
    ],
    [
      100,
      '50',
      null,
      undefined,
      '50.00',
      false,
      'You will have GHS 50.00 left if you complete this payment.',
    ],
    [
      0.3,
      '0.1',
      0.2,
      0,
      '0.30',
      false,
      'You will have GHS 0.00 left if you complete this payment.',
    ],
  ])('balance %p, amount %p, fee %p, tax %p', (balance, amount, fee, tax, total, warn, message) => {
    // In the row with balance 0.3, plain floating-point addition makes 0.1 + 0.2 slightly more
    // than 0.3. Unrounded, the remainder would fall below zero and raise the warning.
    expect(totalText(amount, fee, tax)).toBe(total);
    expect(amountLeftOf(balance, totalOf(amount, fee, tax))).toEqual({
      amount: balance,
      isWarning: warn,
      message,
    });
  });

  // Each row empties one more name, walking down the order of preference until the number is left.
  it.each<[object | undefined, string]>([
    [{ firstname: 'Kwabena', fullName: 'Kwabena Owusu', surname: 'Owusu' }, 'Kwabena'],
    [{ firstname: null, fullName: 'Yaw Asante', surname: 'Asante' }, 'Yaw Asante'],
    [{ firstname: null, fullName: null, surname: 'Asante' }, 'Asante'],
    [{ firstname: null, fullName: null, surname: null }, '0244556677'],
    [undefined, '0244556677'],
  ])('the recipient of %p is %p', (info, name) => {
    expect(recipientNameOf(info, '0244556677')).toBe(name);
  });
});
