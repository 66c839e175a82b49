import { useBroadcastContext } from '@/contexts';
import type { QuoteEntries } from '@/features/transfers/review/extras';
import type { useWalletConfirm } from '@/features/transfers/review/useWalletConfirm';
import { transferOrder } from '@/features/transfers/review/walletOrders';
import { confirmTransferMoney } from '@/features/transfers/thunks';
import { useAppDispatch } from '@/store/store';

// A repeated quote after a 412 reports here; the review shows only the confirm's outcome.
const nothing = () => undefined;

/** A transfer review's Pay: the confirm of the priced entries, through the review's wallet Pay. */
export function useTransferConfirm(wallet: ReturnType<typeof useWalletConfirm>) {
  const dispatch = useAppDispatch();
  const { sendBroadcast } = useBroadcastContext();
  return (entries: QuoteEntries, onDone: () => void) =>
    wallet.confirmOnce(
      (id) =>
        dispatch(
          confirmTransferMoney(
            entries.amountValue,
            entries.referenceText,
            entries.chosenRecipient,
            nothing,
            nothing,
            id,
            onDone,
            wallet.setLoading,
            wallet.setSendMoneyError,
            entries.selectedNetwork,
            wallet.setInfoModelstatus,
            sendBroadcast,
          ),
        ),
      transferOrder(entries.selectedNetwork, entries.chosenRecipient, entries.amountValue),
    );
}
