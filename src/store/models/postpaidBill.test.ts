/*
 * Checks that the available amount is the advance balance less the usage, given as text with two
 * decimals.
 */
import { availableAmountOf } from '@/store/models/postpaidBill';

/**
 * Called with no arguments it gives an empty airtime list, which differs from the {} row, where
 * airtime is absent.
 */
const record = (...airtime: unknown[]) => ({ airtime });

describe('availableAmountOf', () => {
  it.each([
    [
      'advance less usage',
      record({ label: 'Advance Balance', value: 150 }, { label: 'USAGE', value: 42.5 }),
      '107.50',
    ],
    [
      'usage above the advance',
      record({ label: 'Advance Balance', value: 10 }, { label: 'USAGE', value: 12 }),
      '-2.00',
    ],
    ['no usage line', record({ label: 'Advance Balance', value: 20 }), '20.00'],
    [
      'a value that is no number',
      record({ label: 'Advance Balance', value: '90' }, { label: 'USAGE', value: 5 }),
      '-5.00',
    ],
    ['no bill lines', {}, '0.00'],
    ['no record', undefined, '0.00'],
  ])('%s', (_case, detailed, expected) => {
    // 150 less 42.5 gives '107.50'. The text '90' counts as 0, so with usage 5 the result is
    // '-5.00'; amounts below zero are kept.
    expect(availableAmountOf(detailed)).toBe(expected);
  });
});
