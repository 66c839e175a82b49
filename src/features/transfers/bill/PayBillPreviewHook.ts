/*
 * Gathers what the bill review shows and builds its pay action. The route's extras become the
 * quoted entries, the store gives the balance and request id, and useWalletConfirm gives the
 * setters and the confirmOnce wrapper. confirmSendMoney then dispatches confirmBillPayment through
 * that wrapper, with the setters as its callbacks.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useBroadcastContext } from '@/contexts';
import type { AppStackParamList } from '@/navigation/types';
import type { SCREENS_KEY } from '@/config/routeKeys';
import { quotedEntries } from '@/features/transfers/review/quotedEntries';
import { amountLeftOf, totalOf } from '@/features/transfers/review/reviewFigures';
import { confirmBillPayment } from '@/features/transfers/thunks';
import { useWalletConfirm } from '@/features/transfers/review/useWalletConfirm';
import { billOrder } from '@/features/transfers/review/walletOrders';
import { selectKivoBalance } from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';

type Route = RouteProp<AppStackParamList, typeof SCREENS_KEY.PAY_BILL_PREVIEW_SCREEN>;

/**
 * Turns an empty string or a non-string into null, so that the ?? chain in formatRecipientName
 * moves on. With ?? alone, an empty first name would be kept and shown.
 */
const named = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The bill's figures and its Pay; the screen draws what it returns. */
export function PayBillPreviewHook() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<Route>();
  const { sendBroadcast } = useBroadcastContext();
  const kivoBalance = useAppSelector(selectKivoBalance);

  const extras = params?.extras;
  const biller = params?.biller ?? '';
  const entries = quotedEntries(extras);
  const { taxDetails, transactionInfo, beneficiaryInfo, chosenRecipient, amountValue } = entries;

  const wallet = useWalletConfirm(kivoBalance.requestId ?? '');
  const { setLoading, setSendMoneyError, setInfoModelstatus } = wallet;
  // Worked out once, at opening: the card behind the success dialog keeps the figures it had.
  const [amountLeftObject] = useState(() =>
    amountLeftOf(kivoBalance.amount, totalOf(amountValue, transactionInfo.fee, taxDetails.amount)),
  );

  // Both the quote's extras and a biller key are needed. The screen may open without params, and
  // then this is false and confirmSendMoney returns at once.
  const hasBill = extras !== undefined && biller !== '';

  const confirmSendMoney = (onDone: () => void) => {
    if (!hasBill) return;
    // The same object goes to the payment and to billOrder, so the order describes exactly the
    // bill that is sent.
    const bill = { biller, account: chosenRecipient, amount: amountValue };
    wallet.confirmOnce(
      (id) =>
        dispatch(
          confirmBillPayment(bill, id, {
            onDone,
            setLoading,
            setResult: setSendMoneyError,
            setShowResult: setInfoModelstatus,
            sendBroadcast,
          }),
        ),
      billOrder(bill),
    );
  };

  // Order matters among the spreads: a later key replaces an earlier one of the same name, so the
  // quoted entries win over wallet.review.
  return {
    // The biller's short name, else its full name, else the account paid.
    formatRecipientName: () =>
      named(beneficiaryInfo.firstname) ?? named(beneficiaryInfo.fullName) ?? chosenRecipient,
    ...wallet.review,
    amountLeftObject,
    confirmSendMoney,
    kivoBalance,
    hasBill,
    ...entries,
  };
}

export type PayBillPreviewState = ReturnType<typeof PayBillPreviewHook>;
