import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { AppStackParamList } from '@/navigation/types';
import type { SCREENS_KEY } from '@/config/routeKeys';
import { NETWORK_KEY } from '@/features/transfers/networks';
import { quotedEntries } from '@/features/transfers/review/quotedEntries';
import { amountLeftOf, recipientNameOf, totalOf } from '@/features/transfers/review/reviewFigures';
import { useTransferConfirm } from '@/features/transfers/review/useTransferConfirm';
import { useWalletConfirm } from '@/features/transfers/review/useWalletConfirm';
import { selectKivoBalance } from '@/store/selectors/wallet';
import { useAppSelector } from '@/store/store';

type Route = RouteProp<AppStackParamList, typeof SCREENS_KEY.KIVO_PAY_PREVIEW_SCREEN>;

/** The merchant review's figures and its Pay; the screen draws what it returns. */
export function KivoPayPreviewHook() {
  const { params } = useRoute<Route>();
  const kivoBalance = useAppSelector(selectKivoBalance);

  const extras = params?.extras;
  const entries = quotedEntries(extras, NETWORK_KEY.MERCHANT);
  const { taxDetails, transactionInfo, beneficiaryInfo, chosenRecipient, amountValue } = entries;

  // Worked out once, from the balance held when the review opens.
  const [amountLeftObject] = useState(() =>
    amountLeftOf(kivoBalance.amount, totalOf(amountValue, transactionInfo.fee, taxDetails.amount)),
  );
  const wallet = useWalletConfirm(kivoBalance.requestId ?? '');
  const { isLoading } = wallet.review;
  const confirmTransfer = useTransferConfirm(wallet);

  const confirmSendMoney = (onDone: () => void) => {
    if (!extras || isLoading || amountLeftObject.isWarning) return;
    confirmTransfer(entries, onDone);
  };

  // The merchant's first name as the wallet service gives it; without one, its full name, else
  // the merchant ID.
  const merchantName = recipientNameOf(beneficiaryInfo, chosenRecipient);

  return {
    hasTransfer: extras !== undefined,
    amountLeftObject,
    ...wallet.review,
    confirmSendMoney,
    kivoBalance,
    merchantName,
    ...entries,
  };
}

export type KivoPayPreviewState = ReturnType<typeof KivoPayPreviewHook>;
