/*
 * Holds the bill form's values and errors and turns a tap on NEXT into a quote request. Typing
 * passes through the rules in `billRules`, which return what to store and which error to show.
 * `initPayBill` checks the stored values, `payBill` obtains a request id and dispatches
 * `quoteBillPayment`, and a successful quote opens the preview screen with the reply. A failure
 * goes into `showPayBillError`, which the screen shows as a dialog.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useBroadcastContext } from '@/contexts';
import type { AppStackParamList } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { BILLERS, billerOf } from '@/features/transfers/bill/billers';
import {
  accountRule,
  billAmountRule,
  billNextChecks,
  NO_BILL_ERROR,
  type BillFieldState,
} from '@/features/transfers/bill/billRules';
import { NETWORK_KEY } from '@/features/transfers/networks';
import {
  NO_TRANSFER_FAILURE,
  quoteBillPayment,
  type TransferFailure,
} from '@/features/transfers/thunks';
import { useKivoAuth } from '@/features/wallet';
import { addAirshipScreenTracker } from '@/services/push';
import { selectKivoBalance } from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';

/** The bill form's state and rules; the screen draws what it returns. */
export function PayBillFormHook() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { sendBroadcast } = useBroadcastContext();
  const { makeRequestToKivo } = useKivoAuth();
  const { requestId } = useAppSelector(selectKivoBalance);

  const [accountText, setAccountText] = useState('');
  // The drop-down opens on the first biller, so that is the biller chosen until another is.
  const [selectedVendor, setSelectedVendor] = useState(BILLERS[0].name);
  const [amountText, setAmountText] = useState('');
  // `amountText` is what the field shows; `amountValue` is the last amount the rule accepted, and
  // it is the one quoted and passed to the preview.
  const [amountValue, setAmountValue] = useState('');
  const [accountTextError, setAccountTextError] = useState<BillFieldState>(NO_BILL_ERROR);
  const [amountError, setAmountError] = useState<BillFieldState>(NO_BILL_ERROR);
  const [networkLoading, setNetworkLoading] = useState(false);
  const [showPayBillError, setShowPayBillError] = useState<TransferFailure>(NO_TRANSFER_FAILURE);

  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.PAY_BILL_FORM_SCREEN);
  }, []);

  // The field shows the rule's `value` rather than the raw typing, so the rule may alter what the
  // user entered.
  const handleAccountTextChanged = (typed: string) => {
    const { value, state } = accountRule(typed);
    setAccountText(value);
    setAccountTextError(state);
  };

  // The text is stored even when the rule accepts nothing; `amountValue` then keeps its earlier
  // amount, and the two differ until the next accepted entry. The test is against `undefined`, so
  // an accepted empty string still replaces the old amount.
  const handleChangedAmount = (typed: string) => {
    setAmountText(typed);
    const { accept, state } = billAmountRule(typed);
    if (accept !== undefined) setAmountValue(accept);
    setAmountError(state);
  };

  // One quote per tap: a second tap while one is out finds it taken.
  const quoting = useRef(false);
  // The ref changes at once, while the state is seen only after a render; the guard in `payBill`
  // needs the first and the button the second.
  const setLoading = (busy: boolean) => {
    quoting.current = busy;
    setNetworkLoading(busy);
  };

  // The quote uses the `id` handed to the callback, not the `requestId` read at render. The guard
  // is tested inside that callback, just before the dispatch, because the callback may run later
  // than the tap. The bill and the preview's values come from the same render, so edits made while
  // the quote is out cannot make them disagree.
  const payBill = () => {
    const biller = billerOf(selectedVendor);
    if (!biller) return;
    const bill = { biller: biller.name, account: accountText, amount: amountValue };
    void makeRequestToKivo((id) => {
      if (quoting.current) return;
      void dispatch(
        quoteBillPayment(
          bill,
          id,
          // A form left meanwhile opens no review.
          (data) => {
            if (!navigation.isFocused()) return;
            navigation.navigate(SCREENS_KEY.PAY_BILL_PREVIEW_SCREEN, {
              extras: {
                selectedNetwork: NETWORK_KEY.BILL,
                chosenRecipient: accountText,
                amountValue,
                referenceText: accountText,
                data,
              },
              biller: biller.name,
            });
          },
          setLoading,
          setShowPayBillError,
          sendBroadcast,
        ),
      );
    }, requestId ?? '');
  };

  // A check returns an error only for a field that needs one, so errors already shown are left
  // alone.
  const initPayBill = () => {
    const checks = billNextChecks({ accountText, accountTextError, amountValue, amountError });
    if (checks.accountTextError) setAccountTextError(checks.accountTextError);
    if (checks.amountError) setAmountError(checks.amountError);
    if (checks.pay) payBill();
  };

  // Clearing the loading flag also frees the `quoting` guard, so NEXT can send a new quote.
  const closePayBillError = () => {
    setShowPayBillError(NO_TRANSFER_FAILURE);
    setLoading(false);
  };

  return {
    billers: BILLERS,
    accountText,
    amountText,
    amountValue,
    selectedVendor,
    accountTextError,
    amountError,
    networkLoading,
    showPayBillError,
    setSelectedVendor,
    setAmountValue,
    setAccountTextError,
    setAmountError,
    setNetworkLoading,
    setShowPayBillError,
    handleAccountTextChanged,
    handleChangedAmount,
    payBill,
    initPayBill,
    closePayBillError,
  };
}

export type PayBillFormState = ReturnType<typeof PayBillFormHook>;
