import { useCallback, useEffect, useState } from 'react';

import { ERROR_IDS, type ErrorId } from '@/config/storeKeys';
import type { PendingPayment } from '@/store/models/pendingPayment';
import { selectPendingPayments } from '@/store/selectors/payments';
import { paymentSettled, paymentUnknown, pendingByTransaction } from '@/store/setters';
import { useAppDispatch, useAppStore } from '@/store/store';
import { getKivoApprovalStatus, type ApprovalStatus } from '../thunks/getKivoApprovalStatus';
import { checkAmount } from './airtimeAmount';
import { runStatusSchedule } from './statusSchedule';

type AmountError = { isError: boolean; message: string };

/**
 * The amount screen's check of the typed amount; made with `polling` for the holding screen,
 * it follows the purchase's status until the result dialog can open.
 */
export function AirtimeAmountHook(polling = false, transactionId?: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The purchase the holding screen follows, for what it tells when no status settles it.
  const [pending, setPending] = useState<PendingPayment | undefined>(undefined);
  const [value, setValue] = useState('');
  const [error, setError] = useState<AmountError>({ isError: false, message: '' });
  const [errorId, setErrorId] = useState<ErrorId | undefined>(undefined);
  const [successStatus, setSuccessStatus] = useState<boolean | undefined>(undefined);
  const [infoModelstatus, setInfoModelstatus] = useState(false);

  const handleChangedValue = useCallback((text: string) => {
    const checked = checkAmount(text);
    if ('error' in checked) {
      setError({ isError: true, message: checked.error });
      return;
    }
    setValue(checked.value);
    setError({ isError: false, message: '' });
  }, []);

  useEffect(() => {
    if (!polling || !transactionId) return undefined;
    const ask = async () => {
      let status: ApprovalStatus | undefined;
      await dispatch(
        getKivoApprovalStatus(
          transactionId,
          (settled) => {
            status = settled;
          },
          () => undefined,
        ),
      );
      return status;
    };
    return runStatusSchedule(ask, (outcome) => {
      const payment = pendingByTransaction(selectPendingPayments(store.getState()), transactionId);
      // The last status still open: it may yet complete, so it stays to be found out.
      if (outcome === 'timeout') {
        if (payment) dispatch(paymentUnknown(payment.key));
        setPending(payment);
        setErrorId(ERROR_IDS.OUTCOME_UNKNOWN);
        setSuccessStatus(false);
        setInfoModelstatus(true);
        return;
      }
      if (payment) dispatch(paymentSettled(payment.key));
      const success = outcome === 'success';
      setErrorId(success ? ERROR_IDS.NO_ERROR : ERROR_IDS.ABSOLUTE_ERROR);
      setSuccessStatus(success);
      setInfoModelstatus(true);
    });
  }, [dispatch, store, polling, transactionId]);

  return {
    value,
    error,
    setValue,
    setError,
    handleChangedValue,
    dispatch,
    infoModelstatus,
    successStatus,
    errorId,
    pending,
  };
}
