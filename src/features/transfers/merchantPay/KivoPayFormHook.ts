import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useBroadcastContext } from '@/app/contexts';
import type { AppStackParamList } from '@/app/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { NO_FIELD_ERROR, type FieldState } from '@/features/transfers/form/formRules';
import {
  isMerchantId,
  kivoPayChecks,
  merchantAmountRule,
  merchantIdRule,
  merchantReferenceRule,
} from '@/features/transfers/merchantPay/merchantRules';
import { NETWORK_KEY } from '@/features/transfers/networks';
import {
  NO_TRANSFER_FAILURE,
  transferMoney,
  type TransferFailure,
} from '@/features/transfers/thunks';
import { useKivoAuth } from '@/features/wallet';
import { selectKivoBalance } from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';

type Route = RouteProp<AppStackParamList, typeof SCREENS_KEY.KIVO_PAY_FORM_SCREEN>;

/** The merchant form's state and rules; the screen draws what it returns. */
export function KivoPayFormHook() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { params } = useRoute<Route>();
  const { sendBroadcast } = useBroadcastContext();
  const { makeRequestToKivo } = useKivoAuth();
  const { requestId } = useAppSelector(selectKivoBalance);

  // Taken once, when the form opens.
  const [qrCode] = useState(() => params?.extras?.qrCode ?? '');
  // A scanned ID that isn't one (only a hand-made route could carry it) is asked for instead.
  const [showMerchantField] = useState(
    () => params?.extras?.showMerchantField !== false || !isMerchantId(qrCode),
  );

  const [merchantIDText, setMerchantIDText] = useState('');
  const [merchantIDValue, setMerchantIDValue] = useState(showMerchantField ? '' : qrCode);
  const [amountText, setAmountText] = useState('');
  const [amountValue, setAmountValue] = useState('');
  const [referenceText, setReferenceText] = useState('');
  const [merchantIDError, setMerchantIDError] = useState<FieldState>(NO_FIELD_ERROR);
  const [amountError, setAmountError] = useState<FieldState>(NO_FIELD_ERROR);
  const [referenceTextError, setReferenceTextError] = useState<FieldState>(NO_FIELD_ERROR);
  const [showKivoPayError, setShowKivoPayError] = useState<TransferFailure>(NO_TRANSFER_FAILURE);
  const [networkLoading, setNetworkLoading] = useState(false);

  const merchantId = showMerchantField ? merchantIDValue : qrCode;

  const handleMerchantIDChanged = (typed: string) => {
    setMerchantIDText(typed);
    const { accept, state } = merchantIdRule(typed);
    if (accept !== undefined) setMerchantIDValue(accept);
    setMerchantIDError(state);
  };

  const handleChangedAmount = (typed: string) => {
    setAmountText(typed);
    const { accept, state } = merchantAmountRule(typed);
    if (accept !== undefined) setAmountValue(accept);
    setAmountError(state);
  };

  const handleAccountTextChanged = (typed: string) => {
    setReferenceText(typed);
    setReferenceTextError(merchantReferenceRule(typed));
  };

  // One quote per id: taps made while the gate still checks the SIM each queue the step with
  // the same id, and only the first prices it. A quote that succeeds spends its id; one that
  // fails frees it for the next NEXT.
  const pricedWith = useRef<string | null>(null);
  const showQuoteFailure = (failure: TransferFailure) => {
    if (failure.success) pricedWith.current = null;
    setShowKivoPayError(failure);
  };

  const doKivoPay = () =>
    void makeRequestToKivo((id) => {
      if (pricedWith.current === id) return;
      pricedWith.current = id;
      void dispatch(
        transferMoney(
          amountValue,
          referenceText,
          merchantId,
          id,
          // A form left meanwhile opens no review.
          (data) => {
            if (!navigation.isFocused()) return;
            navigation.navigate(SCREENS_KEY.KIVO_PAY_PREVIEW_SCREEN, {
              extras: {
                selectedNetwork: NETWORK_KEY.MERCHANT,
                chosenRecipient: merchantId,
                amountValue,
                referenceText,
                data,
              },
            });
          },
          NETWORK_KEY.MERCHANT,
          setNetworkLoading,
          showQuoteFailure,
          sendBroadcast,
          false,
          null,
          null,
          null,
        ),
      );
    }, requestId ?? '');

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

  const closeKivoPayError = () => {
    setShowKivoPayError(NO_TRANSFER_FAILURE);
    setNetworkLoading(false);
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
