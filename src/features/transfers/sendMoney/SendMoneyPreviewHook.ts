/*
 * Turns the route's quoted transfer and the stored wallet balance into the single object that the
 * review draws. The entries taken from the route feed both the figures and the payment, so what is
 * shown and what is confirmed come from one source. Paying runs through the wallet confirm state,
 * whose review part is returned along with the figures.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import type { AppStackParamList } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { NETWORK_KEY } from '@/features/transfers/networks';
import { quotedEntries } from '@/features/transfers/review/quotedEntries';
import { amountLeftOf, recipientNameOf, totalOf } from '@/features/transfers/review/reviewFigures';
import { useTransferConfirm } from '@/features/transfers/review/useTransferConfirm';
import { useWalletConfirm } from '@/features/transfers/review/useWalletConfirm';
import { sendMoneyTrackEvent } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { selectKivoBalance } from '@/store/selectors/wallet';
import { useAppSelector } from '@/store/store';

type Route = RouteProp<AppStackParamList, typeof SCREENS_KEY.SEND_MONEY_PREVIEW_SCREEN>;

/** The review's figures and its Pay; the screen draws what it returns. */
export function SendMoneyPreviewHook() {
  // The screen can be opened with just a `route` value and no `extras`, so params are read with
  // optional chaining.
  const { params } = useRoute<Route>();
  const kivoBalance = useAppSelector(selectKivoBalance);

  const extras = params?.extras;
  const entries = quotedEntries(extras);
  const { taxDetails, transactionInfo, beneficiaryInfo, chosenRecipient, amountValue } = entries;
  const { selectedNetwork } = entries;

  // A missing request id becomes an empty string, so the confirm hook receives a string in either
  // case.
  const wallet = useWalletConfirm(kivoBalance.requestId ?? '');
  const confirmTransfer = useTransferConfirm(wallet);

  // For 250 with a fee of 2.50 and tax of 1.50 the total is 254.00, and a balance of 1250.75
  // leaves 996.75. The balance is a dependency, so a change in the store updates the warning while
  // the review is open.
  const amountLeftObject = useMemo(
    () =>
      amountLeftOf(
        kivoBalance.amount,
        totalOf(amountValue, transactionInfo.fee, taxDetails.amount),
      ),
    [kivoBalance.amount, amountValue, transactionInfo.fee, taxDetails.amount],
  );

  // The screen view is tracked for any network, the analytics event just for networks other than
  // ORVANE.
  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.SEND_MONEY_PREVIEW_SCREEN);
    if (selectedNetwork !== NETWORK_KEY.ORVANE) {
      sendMoneyTrackEvent({
        eventName: 'Send Money to other networks',
        feature: 'mobile_money',
        screen: 'Send Money',
        success: null,
      });
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a quoted transfer the call ends here, before any payment starts and without calling
  // `onDone`.
  const confirmSendMoney = (onDone: () => void) => {
    if (!extras) return;
    confirmTransfer(entries, onDone);
  };

  // Spread order matters: on a shared key, `entries` wins over what stands above it, and `nonKivo`
  // wins over `entries`.
  return {
    formatRecipientName: () => recipientNameOf(beneficiaryInfo, chosenRecipient),
    ...wallet.review,
    amountLeftObject,
    confirmSendMoney,
    kivoBalance,
    hasTransfer: extras !== undefined,
    ...entries,
    nonKivo: params?.route === 'non_kivo',
  };
}

/**
 * Derived from the hook, so a changed return value is type-checked in the screen without a second
 * declaration.
 */
export type SendMoneyPreviewState = ReturnType<typeof SendMoneyPreviewHook>;
