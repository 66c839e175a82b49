import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useBroadcastContext } from '@/app/contexts';
import type { AppStackParamList } from '@/app/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { NETWORK_KEY } from '@/features/transfers/networks';
import {
  amountLeftOf,
  recipientNameOf,
  totalOf,
  type BeneficiaryInfo,
} from '@/features/transfers/review/reviewFigures';
import {
  confirmTransferMoney,
  NO_TRANSFER_FAILURE,
  type TransferFailure,
} from '@/features/transfers/thunks';
import { useWalletConfirm } from '@/features/transfers/review/useWalletConfirm';
import { plainRecord } from '@/store/models/fill';
import { selectKivoBalance } from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';

type Route = RouteProp<AppStackParamList, typeof SCREENS_KEY.KIVO_PAY_PREVIEW_SCREEN>;

/** The merchant review's figures and its Pay; the screen draws what it returns. */
export function KivoPayPreviewHook() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<Route>();
  const { sendBroadcast } = useBroadcastContext();
  const kivoBalance = useAppSelector(selectKivoBalance);

  const extras = params?.extras;
  const data = plainRecord(extras?.data);
  const taxDetails = plainRecord(data.taxDetails) as { amount?: unknown };
  const transactionInfo = plainRecord(data.transactionInfo) as {
    fee?: unknown;
    receiverAccount?: unknown;
    note?: unknown;
  };
  const beneficiaryInfo = plainRecord(data.beneficiaryInfo) as BeneficiaryInfo;
  const selectedNetwork = extras?.selectedNetwork ?? NETWORK_KEY.MERCHANT;
  const chosenRecipient = extras?.chosenRecipient ?? '';
  const amountValue = extras?.amountValue ?? '';
  const referenceText = extras?.referenceText ?? '';

  // Worked out once, from the balance held when the review opens.
  const [amountLeftObject] = useState(() =>
    amountLeftOf(kivoBalance.amount, totalOf(amountValue, transactionInfo.fee, taxDetails.amount)),
  );
  const wallet = useWalletConfirm(kivoBalance.requestId ?? '');
  const { setLoading, setSendMoneyError, setInfoModelstatus } = wallet;
  const { isLoading } = wallet.review;
  // Handed to a repeated quote after a 412; nothing shows them.
  const [, setTransferLoading] = useState(false);
  const [, setTransferFailure] = useState<TransferFailure>(NO_TRANSFER_FAILURE);

  const confirmSendMoney = (onDone: () => void) => {
    if (!extras || isLoading || amountLeftObject.isWarning) return;
    wallet.confirmOnce((id) =>
      dispatch(
        confirmTransferMoney(
          amountValue,
          referenceText,
          chosenRecipient,
          setTransferLoading,
          setTransferFailure,
          id,
          onDone,
          setLoading,
          setSendMoneyError,
          selectedNetwork,
          setInfoModelstatus,
          sendBroadcast,
        ),
      ),
    );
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
    taxDetails,
    transactionInfo,
    beneficiaryInfo,
    merchantName,
    amountValue,
    referenceText,
    chosenRecipient,
    selectedNetwork,
  };
}

export type KivoPayPreviewState = ReturnType<typeof KivoPayPreviewHook>;
