/*
 * Runs `toCheck` on one payment per row against a fixed start time, so the results don't depend on
 * when the module was loaded.
 */
import type { PendingPayment } from '@/store/models/pendingPayment';
import { toCheck } from './PendingPaymentNotice';

const START = 1_000_000;
/**
 * The base payment was sent 10 ms after START and is still out, so it needs no check. Each row
 * overrides only the fields that make its case.
 */
const payment = (over: Partial<PendingPayment>): PendingPayment => ({
  key: 'k',
  order: 'bundle|1GB||airtime',
  what: 'Data bundle 1GB',
  forNumber: '',
  amount: 5,
  method: 'airtime',
  sentAt: START + 10,
  state: 'out',
  ...over,
});

describe('which pending intents Home finds out about', () => {
  it.each([
    ['left without an answer in this run', payment({ state: 'unknown' }), true],
    ['out when an earlier run stopped', payment({ sentAt: START - 10 }), true],
    ['still out in this run (its screen is waiting)', payment({}), false],
    [
      'leaving an offer, no answer: no money moved',
      payment({ amount: 0, state: 'unknown' }),
      false,
    ],
    ['leaving an offer, from an earlier run', payment({ amount: 0, sentAt: START - 10 }), false],
  ])('%s', (_, p, expected) => {
    expect(toCheck(p, START)).toBe(expected);
  });
});
