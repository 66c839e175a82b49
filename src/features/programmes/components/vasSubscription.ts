import { member, source, text } from '@/store/models/fill';

// One entry of the subscriptions list as the screen reads it; the ids go back as they came.

export type VasSubscription = {
  subscriptionId: unknown;
  productId: unknown;
  subscriptionName: string;
  startDate: string;
  endDate: string;
  amountCharged: string;
};

export function vasSubscriptionOf(entry: unknown): VasSubscription {
  const src = source(entry);
  const amount = member(src, 'amountCharged');
  return {
    subscriptionId: member(src, 'subscriptionId'),
    productId: member(src, 'productId'),
    subscriptionName: text(member(src, 'subscriptionName')),
    startDate: text(member(src, 'startDate')),
    endDate: text(member(src, 'endDate')),
    // In cedis, shown as sent: neither scaled nor padded.
    amountCharged: typeof amount === 'number' || typeof amount === 'string' ? String(amount) : '',
  };
}

/** A date in the phone's own time as 5/03/2024: day, two-digit month, year. */
export function planDate(iso: string): string {
  const date = new Date(iso);
  if (iso === '' || Number.isNaN(date.getTime())) return '';
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${date.getDate()}/${month}/${date.getFullYear()}`;
}
