/*
 * Prepares the bank review: it reads the priced transfer and the wallet balance from the store,
 * works out the balance left and builds the Pay actions. The bank name and direction come from the
 * route, the figures from the stored reply. useWalletConfirm holds the loading, error and modal
 * state; `pay` passes its setters to the confirm thunk and runs that thunk through confirmOnce.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useBroadcastContext } from '@/contexts';
import type { AppStackParamList } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { bankAmountLeftOf } from '@/features/transfers/bank/bankReviewFigures';
import { confirmBankPull, confirmBankPush } from '@/features/transfers/thunks';
import { useWalletConfirm } from '@/features/transfers/review/useWalletConfirm';
import { bankOrder } from '@/features/transfers/review/walletOrders';
import { plainRecord, text } from '@/store/models/fill';
import { selectBankServices, selectKivoBalance } from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';

type Route = RouteProp<AppStackParamList, typeof SCREENS_KEY.BANK_SERVICES_PREVIEW_SCREEN>;

/**
 * Fields are `unknown` because the reply is cast to these types without a check of its values;
 * convert them before use.
 */
export type BankTaxDetails = { amount?: unknown; currency?: unknown };
export type BankTransactionInfo = {
  amount?: unknown;
  fee?: unknown;
  currency?: unknown;
  receiverAccount?: unknown;
};

/** The bank review's figures and its Pay; the screen draws what it returns. */
export function BankServicesPreviewHook() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<Route>();
  const { sendBroadcast } = useBroadcastContext();
  const kivoBalance = useAppSelector(selectKivoBalance);
  const { bankTransactionData } = useAppSelector(selectBankServices);

  const bankName = params?.bankName ?? '';
  // Anything but 'out', a missing param included, counts as 'in'.
  const transactionType = params?.transactionType === 'out' ? 'out' : 'in';
  const data = plainRecord(plainRecord(bankTransactionData).data);
  const taxDetails = plainRecord(data.taxDetails) as BankTaxDetails;
  const transactionInfo = plainRecord(data.transactionInfo) as BankTransactionInfo;
  const beneficiaryInfo = plainRecord(data.beneficiaryInfo) as { fullName?: unknown };

  const wallet = useWalletConfirm(kivoBalance.requestId ?? '');
  const { setLoading, setSendMoneyError, setInfoModelstatus } = wallet;
  const { isLoading } = wallet.review;
  // Worked out once, when the review opens.
  const [amountLeftObject] = useState(() =>
    bankAmountLeftOf(
      kivoBalance.amount,
      { amount: transactionInfo.amount, fee: transactionInfo.fee, tax: taxDetails.amount },
      transactionType,
    ),
  );

  // Binds a thunk and a direction first and returns the handler that takes `onDone`, so pull and
  // push share one path.
  const pay =
    (confirm: typeof confirmBankPull, direction: 'pull' | 'push') => (onDone: () => void) => {
      // A press while a confirmation runs does nothing.
      if (isLoading) return;
      const amount = Number(transactionInfo.amount);
      // An empty account text means no order is passed on, as there would be no receiver to build
      // it from.
      const account = text(transactionInfo.receiverAccount);
      wallet.confirmOnce(
        (id) =>
          dispatch(
            confirm(id, onDone, setInfoModelstatus, sendBroadcast, setLoading, setSendMoneyError),
          ),
        account ? bankOrder(direction, account, amount) : undefined,
      );
    };

  // Keys listed after the `wallet.review` spread win over keys of the same name inside it, so the
  // order matters.
  return {
    bankName,
    transactionType,
    amountLeftObject,
    ...wallet.review,
    taxDetails,
    transactionInfo,
    beneficiaryInfo,
    confirmSendMoney: pay(confirmBankPull, 'pull'),
    confirmReceiveMoney: pay(confirmBankPush, 'push'),
  };
}

export type BankServicesPreviewState = ReturnType<typeof BankServicesPreviewHook>;
