/*
 * Drives the review of a bank transfer: it reads the quoted figures from the store and the route,
 * and hands the screen values to draw plus two confirm handlers. A tap passes through
 * makeRequestToKivo, whose callback receives a request id and dispatches the confirm thunk. That
 * thunk reports back through the setters given to it, while the promise from dispatch goes to the
 * in-flight tracker. The busy state and the ref holding the last id are shared by both handlers.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useBroadcastContext } from '@/app/contexts';
import type { AppStackParamList } from '@/app/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { bankAmountLeftOf } from '@/features/transfers/bankReviewFigures';
import {
  confirmBankPull,
  confirmBankPush,
  NO_CONFIRM_RESULT,
  type ConfirmResult,
} from '@/features/transfers/thunks';
import { useConfirmInFlight } from '@/features/transfers/hooks/useConfirmInFlight';
import { useKivoAuth } from '@/features/wallet';
import { plainRecord } from '@/store/models/fill';
import { selectBankServices, selectKivoBalance } from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';

type Route = RouteProp<AppStackParamList, typeof SCREENS_KEY.BANK_SERVICES_PREVIEW_SCREEN>;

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
  const { makeRequestToKivo } = useKivoAuth();
  const kivoBalance = useAppSelector(selectKivoBalance);
  const { bankTransactionData } = useAppSelector(selectBankServices);

  const bankName = params?.bankName ?? '';
  // Only the exact value 'out' counts as outgoing. A missing route param or an unknown value falls
  // back to 'in', so bankAmountLeftOf below is given one of two directions.
  const transactionType = params?.transactionType === 'out' ? 'out' : 'in';
  const data = plainRecord(plainRecord(bankTransactionData).data);
  const taxDetails = plainRecord(data.taxDetails) as BankTaxDetails;
  const transactionInfo = plainRecord(data.transactionInfo) as BankTransactionInfo;
  const beneficiaryInfo = plainRecord(data.beneficiaryInfo) as { fullName?: unknown };

  const [isLoading, setIsLoading] = useState(false);
  const { confirming, track } = useConfirmInFlight();
  const [infoModelstatus, setInfoModelstatus] = useState(false);
  const [sendMoneyError, setSendMoneyError] = useState<ConfirmResult>(NO_CONFIRM_RESULT);
  // Worked out once, when the review opens.
  const [amountLeftObject] = useState(() =>
    bankAmountLeftOf(
      kivoBalance.amount,
      { amount: transactionInfo.amount, fee: transactionInfo.fee, tax: taxDetails.amount },
      transactionType,
    ),
  );

  // One tap, one confirmation: an id confirms at most once while a Pay is busy; a failure frees
  // it for RETRY, and a new wallet sign-in hands the waiting Pay a new id.
  const confirmedWith = useRef<string | null>(null);
  // The thunk gets this wrapper, not the raw setter, so that ending the busy state also frees the
  // id. Passing setIsLoading directly would leave the id in the ref, and a retry with the same id
  // would return early.
  const setLoading = (busy: boolean) => {
    if (!busy) confirmedWith.current = null;
    setIsLoading(busy);
  };

  // Takes the thunk first and the tap's onDone second, so both directions share one guard.
  // isLoading is the value from the last render, so two quick taps can both get past it; the ref
  // changes at once and stops the second when it carries the same id.
  const pay = (confirm: typeof confirmBankPull) => (onDone: () => void) => {
    if (isLoading) return;
    void makeRequestToKivo((id) => {
      if (confirmedWith.current === id) return;
      confirmedWith.current = id;
      track(
        dispatch(
          confirm(id, onDone, setInfoModelstatus, sendBroadcast, setLoading, setSendMoneyError),
        ),
      );
    }, kivoBalance.requestId ?? '');
  };

  return {
    bankName,
    transactionType,
    amountLeftObject,
    isLoading,
    confirming,
    infoModelstatus,
    setInfoModelstatus,
    sendMoneyError,
    taxDetails,
    transactionInfo,
    beneficiaryInfo,
    confirmSendMoney: pay(confirmBankPull),
    confirmReceiveMoney: pay(confirmBankPush),
  };
}

export type BankServicesPreviewState = ReturnType<typeof BankServicesPreviewHook>;
