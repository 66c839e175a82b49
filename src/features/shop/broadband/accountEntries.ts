import { isRecord, type Loose } from '@/store/models/fill';
import type { BroadbandAccount, BroadbandBalanceEntry } from './records';

// What the landing makes of the stored accounts and balances.

/** One drop-down entry: "Type - number" as shown, its two parts, and the account holding it. */
export type AccountEntry = { label: string; type: string; number: string; account: number };

/** The accounts of the stored list, by position; the list's flags are no accounts. */
export function accountsOf(accountArray: unknown): BroadbandAccount[] {
  if (Array.isArray(accountArray)) return accountArray.filter(isRecord) as BroadbandAccount[];
  if (!isRecord(accountArray)) return [];
  const found: BroadbandAccount[] = [];
  for (let position = 0; isRecord(accountArray[position]); position += 1) {
    found.push(accountArray[position] as BroadbandAccount);
  }
  return found;
}

/** "Fibre - 233302100233": the type before the first "-", the number up to any further one. */
export function splitEntry(label: string): { type: string; number: string } {
  const [type = '', number = ''] = label.split('-');
  return { type: type.trim(), number: number.trim() };
}

/** Every account's entries in account order, each text once (its first place kept). */
export function accountEntries(accountArray: unknown): AccountEntry[] {
  const entries: AccountEntry[] = [];
  accountsOf(accountArray).forEach((account, position) => {
    const names = account.display_name;
    if (typeof names !== 'string') return;
    for (const label of names.split(', ')) {
      if (!label || entries.some((entry) => entry.label === label)) continue;
      entries.push({ label, ...splitEntry(label), account: position });
    }
  });
  return entries;
}

/**
 * The account a purchase road is for: the one whose number or one of whose entries is the
 * chosen number, else the one at the given position.
 */
export function accountFor(
  accountArray: unknown,
  number: string | undefined,
  position: number | string | null | undefined,
): BroadbandAccount | undefined {
  const accounts = accountsOf(accountArray);
  if (number) {
    const held = accounts.find((account) => account.msisdn === number);
    if (held) return held;
    const entry = accountEntries(accountArray).find((e) => e.number === number);
    if (entry) return accounts[entry.account];
  }
  const at = typeof position === 'string' && position.trim() !== '' ? Number(position) : position;
  return typeof at === 'number' && Number.isInteger(at) && at >= 0 ? accounts[at] : undefined;
}

const UNIT_ICONS: Record<string, string> = { GHS: 'airtime', MB: 'data', GB: 'data' };

/** The landing's grid: the data balances, then the airtime ones, each with its icon and bonus. */
export function balanceGrid(balance: unknown): Loose[] {
  const listOf = (name: 'data' | 'airtime'): BroadbandBalanceEntry[] => {
    const list = isRecord(balance) ? balance[name] : undefined;
    return Array.isArray(list) ? list.filter(isRecord) : [];
  };
  return [...listOf('data'), ...listOf('airtime')].map((entry) => ({
    ...entry,
    bonus_display: entry.bonus,
    icon: (typeof entry.unit === 'string' && UNIT_ICONS[entry.unit]) || entry.icon,
  }));
}
