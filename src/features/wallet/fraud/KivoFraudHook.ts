/*
 * Holds the state of the fraud form and turns it into a report for review. Mounting asks for the
 * kinds through a thunk, and the list comes back by way of the store, where its arrival sets the
 * chosen kind during render. Validity is worked out again in each render from the number entries
 * and from whether a day was chosen. Calling review() takes a snapshot of the values in that
 * render.
 */
import { useEffect, useState } from 'react';

import {
  MAX_FRAUD_NUMBERS,
  MONEY_TAKEN_NO,
  fraudNumberEntry,
  isFraudFormValid,
  type FraudNumberEntry,
  type FraudReport,
  type MoneyTaken,
} from '@/features/wallet/fraud/fraudReport';
import { fetchKivoFraudTypes, resetKivoFraudState } from '@/features/wallet/thunks';
import { CommonEventTrigger } from '@/services/analytics';
import { addAirshipScreenTracker } from '@/services/push';
import { selectKivoFraud } from '@/store/selectors/wallet';
import type { FraudType } from '@/store/slices/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { shortDayText } from '@/utils/dayText';

/** The fraud report's form: kind, day, money taken, and one to three numbers. */
export function KivoFraudHook() {
  const dispatch = useAppDispatch();
  const { fraudTypes, typesError } = useAppSelector(selectKivoFraud);
  // Starts at today so the picker has a day to open on, while chosenDay stays null until one is
  // confirmed; that null tells the validity check that no day was chosen.
  const [pickerDay, setPickerDay] = useState(() => new Date());
  const [chosenDay, setChosenDay] = useState<Date | null>(null);
  const [open, setOpen] = useState(false);
  const [moneyTaken, setMoneyTaken] = useState<MoneyTaken>(MONEY_TAKEN_NO);
  const [entries, setEntries] = useState<FraudNumberEntry[]>([fraudNumberEntry('')]);
  const [amount, setAmount] = useState('');
  const [fraudType, setFraudType] = useState<FraudType | null>(null);
  // Each list that arrives (an earlier visit's at once, then the fresh one) picks its first kind.
  const [listSeen, setListSeen] = useState<FraudType[]>([]);
  // Compared by reference and recorded at once, so the render this sets off finds them equal and
  // stops. The selector must therefore return the same array while the list is unchanged, or
  // rendering would loop.
  if (fraudTypes !== listSeen) {
    setListSeen(fraudTypes);
    // An empty list leaves the current kind alone; a filled one replaces even a kind the
    // subscriber had picked.
    if (fraudTypes.length > 0) setFraudType(fraudTypes[0]);
  }

  useEffect(() => {
    addAirshipScreenTracker('KivoFraudScreen');
    void dispatch(fetchKivoFraudTypes());
    CommonEventTrigger({ feature: 'kivo_fraud', screen: 'Report Kivo Fraud' });
    // The previous visit's reply and error go; the kinds stay.
    dispatch(resetKivoFraudState());
  }, [dispatch]);

  const handleFraudNumber = (text: string, index: number) =>
    setEntries((all) => all.map((entry, at) => (at === index ? fraudNumberEntry(text) : entry)));

  // The limit is checked inside the updater, so quick presses before a render cannot pass it; at
  // the limit the same array is returned and nothing changes.
  const addFraudNumber = () =>
    setEntries((all) => (all.length < MAX_FRAUD_NUMBERS ? [...all, fraudNumberEntry('')] : all));

  const onPickDay = (date: Date) => {
    setPickerDay(date);
    setChosenDay(date);
    setOpen(false);
  };

  // Empty numbers are kept in their places. The date is the picker's day, which equals the chosen
  // one only after onPickDay has set both, so isValid should hold before this is called.
  const review = (): FraudReport => ({
    fraudNumbers: entries.map((entry) => entry.number),
    fraudType: fraudType?.value ?? '',
    date: shortDayText(pickerDay),
    money_taken: moneyTaken,
    amount,
  });

  return {
    fraudTypes,
    typesError,
    fraudType,
    setFraudType,
    pickerDay,
    chosenDay,
    dateText: chosenDay ? shortDayText(chosenDay) : '',
    open,
    setOpen,
    onPickDay,
    // A picker put away without a day can be opened again.
    onCancelDay: () => setOpen(false),
    moneyTaken,
    setMoneyTaken,
    amount,
    setAmount,
    entries,
    handleFraudNumber,
    addFraudNumber,
    canAddNumber: entries.length < MAX_FRAUD_NUMBERS,
    isValid: isFraudFormValid(entries, chosenDay !== null),
    review,
  };
}

export type KivoFraudHookValue = ReturnType<typeof KivoFraudHook>;
