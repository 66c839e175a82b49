import { amountOf, beneficiaryOf } from '@/features/transfers/api';
import { NETWORK_KEY } from '@/features/transfers/networks';
import { walletPaymentDraft } from '@/store/models/walletPayment';

// Each wallet review's order as a pending payment: what, for whom, how much, and the account
// the wallet history will name for it.

/** A transfer to a person (any network) or a payment to a merchant. */
export function transferOrder(network: string, beneficiary: string, amount: string) {
  const counterpart = beneficiaryOf(network, beneficiary);
  const merchant = network === NETWORK_KEY.MERCHANT;
  return walletPaymentDraft({
    kind: merchant ? 'merchant' : 'transfer',
    what: merchant ? 'Merchant payment' : 'Money transfer',
    forNumber: merchant ? undefined : counterpart,
    forWhom: merchant ? `merchant ${counterpart}` : undefined,
    counterpart,
    amount: amountOf(amount),
  });
}

export const billOrder = (bill: { biller: string; account: string; amount: string }) =>
  walletPaymentDraft({
    kind: 'bill',
    what: 'Bill payment',
    forWhom: `account ${bill.account}`,
    counterpart: bill.account,
    amount: amountOf(bill.amount),
  });

/** Bank to wallet (pull) or wallet to bank (push), for the linked account the quote named. */
export const bankOrder = (direction: 'pull' | 'push', account: string, amount: number) =>
  walletPaymentDraft({
    kind: direction === 'pull' ? 'bankPull' : 'bankPush',
    what: direction === 'pull' ? 'Money from your bank' : 'Money to your bank',
    forWhom: direction === 'pull' ? `your wallet, from account ${account}` : `account ${account}`,
    counterpart: account,
    amount,
  });
