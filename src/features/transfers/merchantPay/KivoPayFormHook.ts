/*
 * Holds the merchant form's entries and decides when they may be quoted. For the ID and the amount
 * it keeps two values, the text as typed and the last one its rule accepted, and only the accepted
 * one is sent. NEXT runs kivoPayChecks over values and errors together, then passes the entries to
 * useTransferQuote, which opens the review on success.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { AppStackParamList } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { NO_FIELD_ERROR, type FieldState } from '@/features/transfers/form/formRules';
import { useTransferQuote } from '@/features/transfers/form/useTransferQuote';
import {
  isMerchantId,
  kivoPayChecks,
  merchantAmountRule,
  merchantIdRule,
  merchantReferenceRule,
} from '@/features/transfers/merchantPay/merchantRules';
import { NETWORK_KEY } from '@/features/transfers/networks';

type Route = RouteProp<AppStackParamList, typeof SCREENS_KEY.KIVO_PAY_FORM_SCREEN>;

/** The merchant form's state and rules; the screen draws what it returns. */
export function KivoPayFormHook() {
  const { params } = useRoute<Route>();

  // Taken once, when the form opens.
  const [qrCode] = useState(() => params?.extras?.qrCode ?? '');
  // A scanned ID that isn't one (only a hand-made route could carry it) is asked for instead.
  const [showMerchantField] = useState(
    () => params?.extras?.showMerchantField !== false || !isMerchantId(qrCode),
  );

  const [merchantIDText, setMerchantIDText] = useState('');
  // Starts from the scanned code only when the field is hidden. Opened without extras, qrCode is
  // '' and the field is shown, so the ID starts blank.
  const [merchantIDValue, setMerchantIDValue] = useState(showMerchantField ? '' : qrCode);
  const [amountText, setAmountText] = useState('');
  const [amountValue, setAmountValue] = useState('');
  const [referenceText, setReferenceText] = useState('');
  const [merchantIDError, setMerchantIDError] = useState<FieldState>(NO_FIELD_ERROR);
  const [amountError, setAmountError] = useState<FieldState>(NO_FIELD_ERROR);
  const [referenceTextError, setReferenceTextError] = useState<FieldState>(NO_FIELD_ERROR);
  const {
    failure: showKivoPayError,
    setFailure: setShowKivoPayError,
    closeFailure: closeKivoPayError,
    loading: networkLoading,
    setLoading: setNetworkLoading,
    quote,
  } = useTransferQuote(SCREENS_KEY.KIVO_PAY_PREVIEW_SCREEN);

  // The single ID that both the checks and the quote use, so what was checked is what is sent.
  const merchantId = showMerchantField ? merchantIDValue : qrCode;

  // The test is against undefined because '' is a value a rule may accept: a plain truthiness test
  // would keep the old ID after the field is cleared.
  const handleMerchantIDChanged = (typed: string) => {
    setMerchantIDText(typed);
    const { accept, state } = merchantIdRule(typed);
    if (accept !== undefined) setMerchantIDValue(accept);
    setMerchantIDError(state);
  };

  // When the rule accepts nothing, the field shows the new text while amountValue still holds the
  // earlier amount. The two can differ, which is why initKivoPay passes amountError along with the
  // value.
  const handleChangedAmount = (typed: string) => {
    setAmountText(typed);
    const { accept, state } = merchantAmountRule(typed);
    if (accept !== undefined) setAmountValue(accept);
    setAmountError(state);
  };

  // The reference has no separate accepted value: the typed text itself is quoted, and its error
  // state is what marks it as unfit.
  const handleAccountTextChanged = (typed: string) => {
    setReferenceText(typed);
    setReferenceTextError(merchantReferenceRule(typed));
  };

  // Quotes the entries as they stand, with no checks of its own; initKivoPay is the path that runs
  // them first.
  const doKivoPay = () =>
    quote({
      selectedNetwork: NETWORK_KEY.MERCHANT,
      chosenRecipient: merchantId,
      amountValue,
      referenceText,
    });

  // Stops while a quote is busy. Errors are written only for the fields the checks name, so the
  // other fields keep the message they already show.
  const initKivoPay = () => {
    if (networkLoading) return;
    const checks = kivoPayChecks({
      merchantId,
      merchantIDError,
      amountValue,
      amountError,
      referenceText,
      referenceTextError,
    });
    if (checks.referenceTextError) setReferenceTextError(checks.referenceTextError);
    if (checks.amountError) setAmountError(checks.amountError);
    if (checks.merchantIDError) setMerchantIDError(checks.merchantIDError);
    if (checks.send) doKivoPay();
  };

  return {
    showMerchantField,
    showKivoPayError,
    setShowKivoPayError,
    closeKivoPayError,
    networkLoading,
    setNetworkLoading,
    doKivoPay,
    initKivoPay,
    merchantIDError,
    setMerchantIDError,
    amountError,
    setAmountError,
    referenceTextError,
    setReferenceTextError,
    handleMerchantIDChanged,
    handleChangedAmount,
    handleAccountTextChanged,
    merchantIDText,
    merchantIDValue,
    amountText,
    amountValue,
    referenceText,
  };
}

export type KivoPayFormState = ReturnType<typeof KivoPayFormHook>;
