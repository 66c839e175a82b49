import { isRecord, plainList, text } from '@/store/models/fill';
import { dayText, timeText } from '@/features/wallet/walletDates';

type Amount = { currency?: string; amount?: number | string };

/** One transaction as stored: the reply's entry without its date, with its local time. */
export type HistoryEntry = {
  type?: string;
  financialTransactionId?: string | number;
  from?: string;
  to?: string;
  toFirstname?: string;
  toLastname?: string;
  toAmount?: Amount;
  fromAmount?: Amount;
  transferType?: string;
  time: string;
  [field: string]: unknown;
};

/** One day: its text → its entries in reply order. */
export type DayGroup = Record<string, HistoryEntry[]>;

/** Groups the entries by local day, days in the order they first occur. */
export function formatHistoryEntries(history: unknown): DayGroup[] {
  const days = new Map<string, HistoryEntry[]>();
  for (const raw of plainList(history)) {
    if (!isRecord(raw)) continue;
    const { startDate, ...rest } = raw;
    const date = new Date(typeof startDate === 'number' ? startDate : text(startDate));
    const day = dayText(date);
    const entry = { ...rest, time: timeText(date) } as HistoryEntry;
    const list = days.get(day);
    if (list) list.push(entry);
    else days.set(day, [entry]);
  }
  return [...days].map(([day, entries]) => ({ [day]: entries }));
}

export type Direction = 'IN' | 'OUT';

/** Per direction, one element per day: that day's entries of the direction, or an empty list. */
export function filterDataByType(data: DayGroup[]): Record<Direction, (DayGroup | [])[]> {
  const of = (type: Direction) =>
    data.map((group) => {
      const [day, entries] = Object.entries(group)[0] ?? ['', []];
      const kept = entries.filter((e) => e.type === type);
      return kept.length ? { [day]: kept } : ([] as []);
    });
  return { IN: of('IN'), OUT: of('OUT') };
}

/** The kind of a transaction as a label. */
export function getTransactionType(transferType: unknown): unknown {
  if (typeof transferType !== 'string') return transferType;
  const lower = transferType.toLowerCase();
  if (lower === 'cash_out') return 'Cash Out';
  if (lower === 'transfer') return 'Transfer';
  return transferType;
}

/** Each word's first letter in capitals, the rest lower case; anything else shows nothing. */
export const titleCase = (value: unknown, lower = false) =>
  typeof value === 'string'
    ? (lower ? value.toLowerCase() : value).replace(
        /(^|\s)(\S)/g,
        (_, s: string, c: string) => s + c.toUpperCase(),
      )
    : '';

/** The part of an account before the first at-sign. */
export const accountName = (to: unknown) => text(to).split('@')[0];
