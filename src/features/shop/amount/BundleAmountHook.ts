/*
 * Holds the state behind the amount screen and decides where Continue leads. A typed amount takes
 * one of two ways: catalogue and Mixora cards get their size at once from the bands in the route
 * data, while broadband waits for a pause in the typing and then asks the service. Continue then
 * starts the combination lookup for Mixora, opens the review for broadband, or opens the recipient
 * screen. Refs carry what late callbacks must read at its present value: the running timer, the
 * latest request number and whether the screen is still open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useInternetConnectivityContext } from '@/contexts';
import type { AppScreenProps } from '@/navigation/types';
import { EXTRAS_KEYS, SCREENS_KEY } from '@/config/routeKeys';
import { addAirshipScreenTracker } from '@/services/push';
import { selectAmpla } from '@/store/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { clearAmpla } from '../ampla/thunks/clearAmpla';
import {
  COMBO_FAILED_MESSAGE,
  fetchAmplaComboByAmount,
} from '../ampla/thunks/fetchAmplaComboByAmount';
import { calculateAmplaSize } from '../broadband/thunks/calculateAmplaSize';
import { SIZE_NOT_CALCULATED, type AmplaSize, type AmplaSizeError } from '../broadband/amplaSize';
import {
  broadbandAmountAccepted,
  INVALID_BROADBAND_AMOUNT,
  NO_BUNDLE,
  NO_ERROR,
  readsAsDecimal,
  sizeForAmount,
  type FinalBundle,
  type SizeError,
} from './bandSize';

type Props = AppScreenProps<typeof SCREENS_KEY.BUNDLE_AMOUNT>;

export const BROADBAND_SIZE_WAIT_MS = 800;

/** The amount screen's state: the typed amount, the size it buys, the error and Continue. */
export function BundleAmountHook({ navigation, route }: Props) {
  const data = route.params.data;
  const dispatch = useAppDispatch();
  const { loading, isError, errorMessage } = useAppSelector(selectAmpla);
  const { internetStatus, forceToShowToast } = useInternetConnectivityContext();
  const [value, setValue] = useState('');
  const [error, setError] = useState<SizeError>(NO_ERROR);
  const [finalBundle, setFinalBundle] = useState<FinalBundle>(NO_BUNDLE);
  const [loadingDataSize, setLoadingDataSize] = useState(false);
  const [sizeWaiting, setSizeWaiting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each broadband size request is numbered; only the answer to the latest is shown.
  const latestAsk = useRef(0);
  // A ref changes at once, so a second press before the next render can't start a second lookup.
  const comboAsked = useRef(false);
  // A lookup answered after Close must not open its list over whatever screen is showing now.
  const open = useRef(true);

  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.BUNDLE_AMOUNT);
  }, []);

  useEffect(() => {
    if (!internetStatus) forceToShowToast();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of connection asks
  }, [internetStatus]);

  // The slice is left clean for the next screen; this screen shows only its own lookup's
  // failure, never another screen's.
  useEffect(() => {
    void dispatch(clearAmpla());
  }, [dispatch, isError, errorMessage]);

  // Closed as soon as it starts to leave: the closing slide keeps it mounted a while longer.
  useEffect(() => {
    open.current = true;
    return navigation.addListener('beforeRemove', () => {
      open.current = false;
    });
  }, [navigation]);

  // On unmount the waiting timer is cancelled, and raising the number makes a request already on
  // its way stale, so its answer sets no state here.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      if (timer.current) clearTimeout(timer.current);
      latestAsk.current += 1;
      void dispatch(clearAmpla());
    };
  }, [dispatch]);

  const calculateBundle = useCallback(
    (text: string) => {
      const change = sizeForAmount(text, data);
      // No change means the text was no number, and the last size and error stay.
      if (!change) return;
      setFinalBundle(change.bundle);
      setError(change.error);
    },
    [data],
  );

  const handleChangedValue = calculateBundle;

  const debounceCalculateAmplaSize = useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      // Until the wait is over the size on screen may belong to the previous amount, so Continue
      // is held back.
      setSizeWaiting(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setSizeWaiting(false);
        // The number is taken before the amount is checked, so a refused amount also outdates
        // earlier requests. If request 1 is still running when 2 starts, the callbacks of 1 find 1
        // !== 2 and do nothing.
        const ask = ++latestAsk.current;
        const current = () => ask === latestAsk.current;
        setLoadingDataSize(true);
        if (!broadbandAmountAccepted(text)) {
          setFinalBundle(NO_BUNDLE);
          setError({ isError: true, message: INVALID_BROADBAND_AMOUNT });
          setLoadingDataSize(false);
          return;
        }
        void dispatch(
          calculateAmplaSize(
            text,
            (size: AmplaSize) => current() && setFinalBundle(size),
            // The service's own failure text is not for the subscriber: one plain message.
            (sizeError: AmplaSizeError) =>
              current() &&
              setError(
                sizeError.isError
                  ? { isError: true, message: SIZE_NOT_CALCULATED }
                  : { isError: false, message: '' },
              ),
            (busy: boolean) => current() && setLoadingDataSize(busy),
            data.nact_code ?? '',
          ),
        );
      }, BROADBAND_SIZE_WAIT_MS);
    },
    [data.nact_code, dispatch],
  );

  const onChangeText = (typed: string) => {
    // A text that does not read as a decimal empties the field, so value is either empty or a
    // readable amount.
    const text = typed === '' || readsAsDecimal(typed) ? typed : '';
    setValue(text);
    if (data.broadband_ampla === true) debounceCalculateAmplaSize(text);
    // As typed: a text that is no number leaves the size and the error as they were.
    else handleChangedValue(typed);
  };

  // The size alone is not enough. Typing 5 and then 1,5 empties the field but keeps the size for
  // 5, and without the check on value Continue would go on with no amount.
  const canContinue = !error.isError && value !== '' && finalBundle.display_name !== '-';
  const busy = loading || loadingDataSize;

  const onContinue = () => {
    // Checked here as well as in the returned flags, so the rule holds however the button treats a
    // press.
    if (!canContinue || busy || sizeWaiting) return;
    if (data.isMixora === true) {
      if (comboAsked.current) return;
      comboAsked.current = true;
      const stillOpen = () => open.current;
      // The thunk gets the navigation and opens the list itself; only its failure is handled here.
      // It has to resolve even then, since a rejection would skip this step and leave comboAsked
      // set.
      void dispatch(fetchAmplaComboByAmount(value, navigation, stillOpen)).then((found) => {
        comboAsked.current = false;
        if (!found && stillOpen()) setError({ isError: true, message: COMBO_FAILED_MESSAGE });
      });
      return;
    }
    const size = finalBundle.display_name;
    // The number is already in the route data, so broadband skips the recipient screen. With 200
    // typed and 62GB found, the description reads "62GB @ GHS 200".
    if (data.broadband_ampla === true) {
      navigation.navigate(SCREENS_KEY.REVIEW_PAY, {
        data: {
          category: data.nact_code ?? '',
          description: `${size} @ GHS ${value}`,
          amount: Number(value),
          size,
          bandwidth: 'N/A',
          name: `${size} `,
          cost: ` GHS ${value}`,
        },
        reaviewType: EXTRAS_KEYS.REVIEW_TYPE_BROADBAND,
        number: data.number,
      });
      return;
    }
    // The cost keeps the amount as typed text, whereas the broadband review above gets it as a
    // number.
    navigation.navigate(SCREENS_KEY.RECIPIENT, {
      data: {
        cost: { value, display_name: `GHS ${value}` },
        value: { value: String(finalBundle.value), display_name: size },
        nact_code: data.nact_code ?? '',
        nact_code_for_other: data.nact_code_for_other ?? '',
      },
      reaviewType: EXTRAS_KEYS.REVIEW_TYPE_REAGULAR,
      buyingForMifi: data.buyingForMifi,
    });
  };

  // A pending wait disables Continue, while a running request shows as busy; onContinue refuses
  // both.
  return {
    value,
    setValue,
    error,
    setError,
    finalBundle,
    setFinalBundle,
    loadingDataSize,
    handleChangedValue,
    debounceCalculateAmplaSize,
    calculateBundle,
    dispatch,
    loading,
    data,
    onChangeText,
    onContinue,
    continueDisabled: !canContinue || sizeWaiting,
    continueBusy: busy,
  };
}

export type BundleAmountState = ReturnType<typeof BundleAmountHook>;
