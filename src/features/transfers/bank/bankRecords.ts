import { isRecord } from '@/store/models/fill';
import { shownValue as shown } from '@/features/transfers/review/reviewFigures';

// The bank and account records of the service's replies, as the bank screens read them.

export type Bank = { bankId: unknown; bankName: string };
export type BankAccount = {
  id?: unknown;
  accountType?: unknown;
  accountNumber?: unknown;
  image?: unknown;
  account?: unknown;
};

/** "in": from the bank into the wallet (a pull); "out": from the wallet to the bank (a push). */
export type BankTransactionType = 'in' | 'out';

/** What the bank screen hands its review. */
export type BankServicesPreviewParams = { bankName: string; transactionType: BankTransactionType };

export const banksOf = (list: unknown): Bank[] =>
  (Array.isArray(list) ? list : [])
    .filter(isRecord)
    .map((bank) => ({ ...bank, bankId: bank.bankId, bankName: shown(bank.bankName) }));

export const accountsOf = (list: unknown): BankAccount[] =>
  (Array.isArray(list) ? list : []).filter(isRecord) as BankAccount[];

/** "Savings-1021****4587" in the drop-down's button and rows. */
export const accountLine = (account: BankAccount, between = '-') =>
  `${shown(account.accountType)}${between}${shown(account.accountNumber)}`;

export { shown as shownValue };
