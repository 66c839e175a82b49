/*
 * Pins down the money arithmetic of an approval and how a stored reply becomes a list. The figures
 * are compared as strings, so the two decimals are checked along with the values.
 */
import { approvalFigures, approvalsOf } from './approvalFigures';

describe('the figures of one approval', () => {
  // amount, fee (as the service sends them), wallet balance → amount, fee, total, balance, left
  it.each<[unknown, unknown, unknown, string[]]>([
    [145.5, 1.45, '1250.75', ['145.50', '1.45', '146.95', '1250.75', '1103.80']],
    ['60.00', '0.00', '1250.75', ['60.00', '0.00', '60.00', '1250.75', '1190.75']],
    // rounded first, then added: 10.00 + 0.50
    [9.996, 0.498, 5, ['10.00', '0.50', '10.50', '5.00', '-5.50']],
    // 1.005 is held as 1.00499…; it must still round up
    [1.005, '0.1', '0', ['1.01', '0.10', '1.11', '0.00', '-1.11']],
    [undefined, undefined, undefined, ['0.00', '0.00', '0.00', '0.00', '0.00']],
  ])('%p + %p against a balance of %p', (amount, fee, balance, expected) => {
    // The casts let the table feed in strings and undefined, which the function must turn into
    // numbers or zero.
    const item = {
      amount: { amount: amount as number, currency: 'GHS' },
      fee: { amount: fee as number },
    };
    // First row: 145.50 + 1.45 = 146.95, and 1250.75 - 146.95 leaves 1103.80.
    const f = approvalFigures(item, balance);
    expect([f.amount, f.fee, f.total, f.balance, f.left]).toEqual(expected);
    expect(f.currency).toBe('GHS');
  });
});

// Null and an empty list are told apart: no reply yet against a reply without approvals.
describe('the list of a stored reply', () => {
  it.each<[string, unknown, number | null]>([
    ['before the first reply', {}, null],
    ['a reply without a list', { data: {} }, 0],
    ['a reply with two', { data: { approvals: [{ merchant: 'A' }, { merchant: 'B' }] } }, 2],
  ])('%s', (_case, payload, rows) => {
    expect(approvalsOf(payload)?.length ?? null).toBe(rows);
  });
});
