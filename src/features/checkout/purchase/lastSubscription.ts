import { BUNDLE_TYPES } from '@/config/appConstants';
import type { LastSubscription } from '@/store/slices/balances';
import type { BundleReply } from '../api';
import type { BundleOrder } from './types';

// The buy-again record kept after a bundle bought for the subscriber's own number.

const KINDS: readonly [string, string][] = [
  [BUNDLE_TYPES.DATA, 'Data Bundle'],
  [BUNDLE_TYPES.VIDEO, 'Video Bundle'],
  [BUNDLE_TYPES.MIDNIGHT, 'Midnight Bundle'],
  [BUNDLE_TYPES.DAWNLY, 'Dawnly Bundle'],
  [BUNDLE_TYPES.SOCIAL, 'Social Bundle'],
  [BUNDLE_TYPES.MIXORA, 'Mixora Bundle'],
  [BUNDLE_TYPES.PIKKO, 'Pikko Bundle'],
  [BUNDLE_TYPES.BROADBAND, 'Broadband Bundle'],
  [BUNDLE_TYPES.IDD, 'IDD Bundle'],
];

/** The kind text of a subscription id: the first code found names it. */
export function getType(subscriptionId: string | null | undefined): string | undefined {
  if (!subscriptionId) return 'Bundle';
  const lower = subscriptionId.toLowerCase();
  return KINDS.find(([code]) => lower.includes(code))?.[1];
}

export function buildLastSubscription(
  order: BundleOrder,
  reply: BundleReply,
  selectedCountry?: string | null,
): LastSubscription {
  const cedis = Number(reply.amountCharged ?? 0) / 100;
  const id = reply.subscriptionId;
  const record: LastSubscription = {
    type: reply.bundleType,
    cost: { display_name: `GHS ${cedis}`, label: 'Cost', value: cedis },
    value: {
      label:
        typeof id === 'string' && id.toLowerCase().includes(BUNDLE_TYPES.IDD) ? 'Voice' : 'Data',
      display_name: order.dataValue,
    },
    nact_code_for_other: order.nact_code_for_other,
    nact_code: order.nact_code,
  };
  const name = getType(id);
  if (name !== undefined) record.name = name;
  if (selectedCountry) record.selected_country = selectedCountry;
  return record;
}

/** Whole months from one time to a later one, by calendar date and time of day. */
export function wholeMonthsBetween(from: Date, to: Date): number {
  let months = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  const shifted = new Date(from.getTime());
  shifted.setMonth(from.getMonth() + months);
  // setMonth rolls 31 January into March; such a month is not whole yet.
  if (shifted.getDate() !== from.getDate()) shifted.setDate(0);
  if (months > 0 && shifted > to) months -= 1;
  if (months < 0 && shifted < to) months += 1;
  return months;
}

/** Asked once a month at most: the first purchase, then a whole month after the last one. */
export function monthSince(recorded: unknown, now: Date = new Date()): boolean {
  if (recorded === null || recorded === undefined || recorded === '') return true;
  const then = new Date(recorded as string | number);
  if (Number.isNaN(then.getTime())) return true;
  return wholeMonthsBetween(then, now) >= 1;
}
