/*
 * Flattens the stored accounts, held as an array or as an object with numeric keys, into labels
 * for the broadband picker.
 */
import { isRecord } from '@/store/models/fill';

/** The account choice: every account's names split at ", ", first occurrence kept. */
export function broadbandChoices(accountArray: unknown): string[] {
  const accounts = Array.isArray(accountArray)
    ? accountArray
    : isRecord(accountArray)
      ? Object.keys(accountArray)
          .filter((key) => /^\d+$/.test(key))
          .sort((a, b) => Number(a) - Number(b))
          .map((key) => accountArray[key])
      : [];
  // Accounts named "A, B" and "B, C" give A, B, C; one without a text name is skipped.
  const names: string[] = [];
  for (const account of accounts) {
    const name = isRecord(account) ? account.display_name : undefined;
    if (typeof name !== 'string') continue;
    for (const part of name.split(', ')) if (part && !names.includes(part)) names.push(part);
  }
  return names;
}
