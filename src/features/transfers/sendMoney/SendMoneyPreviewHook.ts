import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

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
import { confirmTransferMoney } from '@/features/transfers/thunks';
import { useWalletConfirm } from '@/features/transfers/review/useWalletConfirm';
import { sendMoneyTrackEvent } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { plainRecord } from '@/store/models/fill';
import { selectKivoBalance } from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';

type Route = RouteProp<AppStackParamList, typeof SCREENS_KEY.SEND_MONEY_PREVIEW_SCREEN>;

const nothing = () => undefined;

/** The review's figures and its Pay; the screen draws what it returns. */
export function SendMoneyPreviewHook() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<Route>();
  const { sendBroadcast } = useBroadcastContext();
  const kivoBalance = useAppSelector(selectKivoBalance);

  const extras = params?.extras;
  const data = plainRecord(extras?.data);
  const taxDetails = plainRecord(data.taxDetails) as { amount?: unknown };
  const transactionInfo = plainRecord(data.transactionInfo) as {
    fee?: unknown;
    receiverAccount?: string;
    note?: string;
  };
  const beneficiaryInfo = plainRecord(data.beneficiaryInfo) as BeneficiaryInfo;
  const selectedNetwork = extras?.selectedNetwork ?? '';
  const chosenRecipient = extras?.chosenRecipient ?? '';
  const amountValue = extras?.amountValue ?? '';
  const referenceText = extras?.referenceText ?? '';

  const wallet = useWalletConfirm(kivoBalance.requestId ?? '');
  const { setLoading, setSendMoneyError, setInfoModelstatus } = wallet;

  const amountLeftObject = useMemo(
    () =>
      amountLeftOf(
        kivoBalance.amount,
        totalOf(amountValue, transactionInfo.fee, taxDetails.amount),
      ),
    [kivoBalance.amount, amountValue, transactionInfo.fee, taxDetails.amount],
  );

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

  const confirmSendMoney = (onDone: () => void) => {
    if (!extras) return;
    wallet.confirmOnce((id) =>
      dispatch(
        confirmTransferMoney(
          amountValue,
          referenceText,
          chosenRecipient,
          nothing,
          nothing,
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

  return {
    formatRecipientName: () => recipientNameOf(beneficiaryInfo, chosenRecipient),
    ...wallet.review,
    amountLeftObject,
    confirmSendMoney,
    kivoBalance,
    hasTransfer: extras !== undefined,
    taxDetails,
    beneficiaryInfo,
    transactionInfo,
    referenceText,
    amountValue,
    chosenRecipient,
    selectedNetwork,
    nonKivo: params?.route === 'non_kivo',
  };
}

export type SendMoneyPreviewState = ReturnType<typeof SendMoneyPreviewHook>;
