// Usage replies grouped per kind, then per day in the order each day first appears.

export type UsageHistoryEntry = {
  bundle_type?: string;
  transaction_date?: string;
  subject?: string;
  value?: { display_name?: string };
};

/** A day text → that day's entries, in reply order. */
export type UsageDayMap = Record<string, UsageHistoryEntry[]>;

/** The day of an entry: its date text up to the first blank. */
export function dayOf(entry: UsageHistoryEntry): string {
  const date = entry.transaction_date;
  if (typeof date !== 'string') throw new Error('usage entry without a date');
  const blank = date.indexOf(' ');
  return blank < 0 ? date : date.slice(0, blank);
}

export function formatHistoryEntries(kind: string, entries: UsageHistoryEntry[]): UsageDayMap {
  const days: UsageDayMap = {};
  for (const entry of entries) {
    if (entry?.bundle_type !== kind) continue;
    const day = dayOf(entry);
    (days[day] ??= []).push(entry);
  }
  return days;
}

/** Airtime (subscriptions then recharges of each day), data, SMS and voice. */
export function usageGroups(body: unknown): UsageDayMap[] {
  if (!Array.isArray(body)) throw new Error('usage reply is not a list');
  const entries = body as UsageHistoryEntry[];
  const airtime = formatHistoryEntries('subscription', entries);
  for (const [day, list] of Object.entries(formatHistoryEntries('recharge', entries))) {
    airtime[day] = [...(airtime[day] ?? []), ...list];
  }
  return [
    airtime,
    formatHistoryEntries('data', entries),
    formatHistoryEntries('sms', entries),
    formatHistoryEntries('voice', entries),
  ];
}

export function broadbandGroup(body: unknown): UsageDayMap {
  if (!Array.isArray(body)) throw new Error('usage reply is not a list');
  return formatHistoryEntries('DATA', body as UsageHistoryEntry[]);
}
