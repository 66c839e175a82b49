/*
 * Drives the review of a bill payment, taking the bill and its quote from the route params and the
 * wallet balance from the store. Missing params become blank texts, so the screen can still
 * render, and hasBill tells it whether there is anything to pay. Confirming goes through
 * makeRequestToKivo, which supplies the id that confirmBillPayment is dispatched with. The thunk
 * then drives the busy flag, the result and the result dialog through the callbacks it is handed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useBroadcastContext } from '@/app/contexts';
import type { AppStackParamList } from '@/app/navigation/types';
import type { SCREENS_KEY } from '@/config/routeKeys';
import { amountLeftOf, totalOf, type BeneficiaryInfo } from '@/features/transfers/reviewFigures';
import {
  confirmBillPayment,
  NO_CONFIRM_RESULT,
  type ConfirmResult,
} from '@/features/transfers/thunks';
import { useConfirmInFlight } from '@/features/transfers/hooks/useConfirmInFlight';
import { useKivoAuth } from '@/features/wallet';
import { plainRecord } from '@/store/models/fill';
import { selectKivoBalance } from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';

type Route = RouteProp<AppStackParamList, typeof SCREENS_KEY.PAY_BILL_PREVIEW_SCREEN>;

/**
 * Turns an empty string or a non-string into null so that a chain of ?? moves on to the next name.
 * Without it, a firstname of '' would stop the chain and show a blank recipient, since ?? skips
 * only null and undefined.
 */
const named = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The bill's figures and its Pay; the screen draws what it returns. */
export function PayBillPreviewHook() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<Route>();
  const { sendBroadcast } = useBroadcastContext();
  const { makeRequestToKivo } = useKivoAuth();
  const kivoBalance = useAppSelector(selectKivoBalance);

  const extras = params?.extras;
  const biller = params?.biller ?? '';
  const data = plainRecord(extras?.data);
  const taxDetails = plainRecord(data.taxDetails) as { amount?: unknown };
  const transactionInfo = plainRecord(data.transactionInfo) as {
    fee?: unknown;
    receiverAccount?: unknown;
  };
  const beneficiaryInfo = plainRecord(data.beneficiaryInfo) as BeneficiaryInfo;
  const selectedNetwork = extras?.selectedNetwork ?? '';
  const chosenRecipient = extras?.chosenRecipient ?? '';
  const amountValue = extras?.amountValue ?? '';
  const referenceText = extras?.referenceText ?? '';

  const [isLoading, setIsLoading] = useState(false);
  const { confirming, track } = useConfirmInFlight();
  const [infoModelstatus, setInfoModelstatus] = useState(false);
  const [sendMoneyError, setSendMoneyError] = useState<ConfirmResult>(NO_CONFIRM_RESULT);
  // Worked out once, at opening: the card behind the success dialog keeps the figures it had.
  const [amountLeftObject] = useState(() =>
    amountLeftOf(kivoBalance.amount, totalOf(amountValue, transactionInfo.fee, taxDetails.amount)),
  );

  // An id pays at most once while a Pay is busy; a failure frees it for RETRY.
  const paidWith = useRef<string | null>(null);
  // Clearing the ref belongs with the end of the busy state: an id left there would make RETRY
  // with the same id do nothing.
  const setLoading = (busy: boolean) => {
    if (!busy) paidWith.current = null;
    setIsLoading(busy);
  };

  // The fallbacks above hide whether the route carried a bill, so this keeps that fact. Both parts
  // are needed: extras without a biller name cannot be paid either.
  const hasBill = extras !== undefined && biller !== '';

  // The bill is put together at the tap, before the wallet step, so a callback that runs later
  // still pays the figures shown then. Its amount is the entered one, with fee and tax left out;
  // those count only towards amountLeftObject. The id is compared inside the callback because it
  // is not known until makeRequestToKivo supplies it.
  const confirmSendMoney = (onDone: () => void) => {
    if (!hasBill) return;
    const bill = { biller, account: chosenRecipient, amount: amountValue };
    void makeRequestToKivo((id) => {
      if (paidWith.current === id) return;
      paidWith.current = id;
      track(
        dispatch(
          confirmBillPayment(bill, id, {
            onDone,
            setLoading,
            setResult: setSendMoneyError,
            setShowResult: setInfoModelstatus,
            sendBroadcast,
          }),
        ),
      );
    }, kivoBalance.requestId ?? '');
  };

  return {
    // The biller's short name, else its full name, else the account paid.
    formatRecipientName: () =>
      named(beneficiaryInfo.firstname) ?? named(beneficiaryInfo.fullName) ?? chosenRecipient,
    setInfoModelstatus,
    infoModelstatus,
    sendMoneyError,
    isLoading,
    confirming,
    amountLeftObject,
    confirmSendMoney,
    kivoBalance,
    hasBill,
    taxDetails,
    beneficiaryInfo,
    transactionInfo,
    referenceText,
    amountValue,
    chosenRecipient,
    selectedNetwork,
  };
}

export type PayBillPreviewState = ReturnType<typeof PayBillPreviewHook>;
