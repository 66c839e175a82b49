/*
 * Holds the send-money form's fields, applies the rules as the user types and asks for a quote
 * once the checks pass. Amount and reference are each kept twice, as typed for the input and as
 * accepted for the quote. Number validation and contacts live in the store, so effects clear what
 * an earlier visit left and turn newly loaded contacts into a number or a chooser. initSendMoney
 * is the gate: it shows the errors found and calls sendMoney only when nothing stands in the way.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SCREENS_KEY } from '@/config/routeKeys';
import { clearValidate } from '@/features/checkout';
import {
  amountRule,
  NO_FIELD_ERROR,
  nextChecks,
  referenceRule,
  TEXTS,
  type FieldState,
} from '@/features/transfers/form/formRules';
import { useTransferQuote } from '@/features/transfers/form/useTransferQuote';
import { addAirshipScreenTracker } from '@/services/push';
import { Phonecontacts } from '@/store/actionIndex';
import { selectPhoneContacts, selectValidate } from '@/store/selectors/balances';
import { selectKivoBalance } from '@/store/selectors/wallet';
import { ContactsActions, validateMsisdnAction } from '@/store/slices/balances';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { validateNumberInput } from '@/utils';
import { useNetworkRows } from './useNetworkRows';

type Recipient = { number: string; name: string };
const NO_RECIPIENT: Recipient = { number: '', name: '' };

/** The send-money form's state and rules; the screen draws what it returns. */
export function SendMoneyFormHook() {
  const dispatch = useAppDispatch();
  const { amount: balance } = useAppSelector(selectKivoBalance);
  const { error_msg, is_valid_msisdn } = useAppSelector(selectValidate);
  const phoneContacts = useAppSelector(selectPhoneContacts);
  const { rows, stringConfig } = useNetworkRows();

  // The row picked; until one is, the preselected first row is the chosen network. With no
  // row shown there is no network, and nothing is sent.
  const [pickedNetwork, setSelectedNetwork] = useState<string | null>(null);
  // A picked name that is no longer among the rows also falls back to the first row. With no rows
  // this is undefined, and selectedNetwork becomes an empty string.
  const selectedRow = rows.find((row) => row.name === pickedNetwork) ?? rows[0];
  const selectedNetwork = selectedRow?.name ?? '';

  // The recipient is held twice: this one feeds the input and the missing-number check, while
  // chosenRecipient supplies the number sent for the quote. Code that sets one has to set the
  // other.
  const [selectedRecipients, setSelectedRecipients] = useState({ addNumber: NO_RECIPIENT });
  const [chosenRecipient, setChosenRecipient] = useState<Recipient>(NO_RECIPIENT);
  const [amountText, setAmountText] = useState('');
  const [amountValue, setAmountValue] = useState('');
  const [referenceInput, setReferenceInput] = useState('');
  const [referenceText, setReferenceText] = useState('');
  const [amountError, setAmountError] = useState<FieldState>(NO_FIELD_ERROR);
  const [referenceTextError, setReferenceTextError] = useState<FieldState>(NO_FIELD_ERROR);
  const [multiContactModel, setMultiContactModel] = useState(false);
  const {
    failure: showSendMoneyError,
    closeFailure: closeSendMoneyError,
    loading: networkLoading,
    quote,
  } = useTransferQuote(SCREENS_KEY.SEND_MONEY_PREVIEW_SCREEN);

  useEffect(() => {
    addAirshipScreenTracker(SCREENS_KEY.SEND_MONEY_FORM_SCREEN);
    dispatch(ContactsActions.CLEAR_CONTACTS());
  }, [dispatch]);

  useFocusEffect(
    useCallback(
      () => () => {
        // Runs when the screen loses focus or unmounts, so a number error in the store does not
        // outlast the visit.
        dispatch(clearValidate());
      },
      [dispatch],
    ),
  );

  // Writes the same filtered number to both recipients and keeps their names. The updater form
  // lets the callback stay stable, so the contacts effect below does not rerun because of it.
  const takeNumber = useCallback((shown: string) => {
    const kept = validateNumberInput(shown);
    setSelectedRecipients((was) => ({ addNumber: { ...was.addNumber, number: kept } }));
    setChosenRecipient((was) => ({ ...was, number: kept }));
  }, []);

  const contacts = phoneContacts.contacts;
  // The list an earlier screen left is cleared at opening; until then it is no pick of ours.
  const leftOver = useRef<string[] | null>(contacts);
  useEffect(() => {
    // Compared by reference: the first run sees the very array held at opening and stops. Once
    // another array arrives the ref becomes null, which no array equals, so later changes are all
    // handled.
    if (contacts === leftOver.current) return;
    leftOver.current = null;
    if (contacts.length > 1) setMultiContactModel(true);
    else if (contacts.length === 1) takeNumber(contacts[0]);
    else setMultiContactModel(false);
  }, [contacts, takeNumber]);

  const handleChangedAmount = (typed: string) => {
    setAmountText(typed);
    const { accept, state } = amountRule(typed, balance);
    // Without an accept value the last accepted amount stays, though the input shows the new text;
    // the error state set next marks the difference. Testing against undefined lets an empty
    // string through, so an accepted empty amount does replace the old one.
    if (accept !== undefined) setAmountValue(accept);
    setAmountError(state);
  };

  const handleReferenceTextChanged = (typed: string) => {
    setReferenceInput(typed);
    const { value, state } = referenceRule(typed);
    setReferenceText(value);
    setReferenceTextError(state);
  };

  const handleNumberChanged = (typed: string) => {
    // The old verdict belongs to the previous number, so it is dropped before the new one is
    // stored.
    dispatch(clearValidate());
    takeNumber(typed);
  };

  // Replaces both recipients whole, so their names become empty, and then closes the chooser.
  const updateMultipleContacts = (number: string) => {
    setSelectedRecipients({ addNumber: { number, name: '' } });
    setChosenRecipient({ number: validateNumberInput(number), name: '' });
    setMultiContactModel(false);
  };

  const setRecipientError = () =>
    dispatch(
      validateMsisdnAction.VALIDATE_MSISDN_FAILURE({
        message: TEXTS.numberMissing,
        success: false,
      }),
    );

  const sendMoney = () =>
    quote({
      selectedNetwork,
      chosenRecipient: chosenRecipient.number,
      amountValue,
      referenceText,
    });

  const initSendMoney = () => {
    const checks = nextChecks({
      referenceText,
      referenceTextError,
      amountValue,
      amountError,
      number: selectedRecipients.addNumber.number,
    });
    // Separate tests, not an else chain, so one press can mark reference, amount and number
    // together.
    if (checks.referenceTextError) setReferenceTextError(checks.referenceTextError);
    if (checks.amountError) setAmountError(checks.amountError);
    if (checks.numberMissing) setRecipientError();
    // Even with all checks passed, no row means no quote, since selectedNetwork would be empty.
    if (checks.send && selectedRow) sendMoney();
  };

  const pickContacts = () => void dispatch(Phonecontacts());

  return {
    stringConfig,
    rows,
    selectedRow,
    selectedNetwork,
    setSelectedNetwork,
    selectedRecipients,
    chosenRecipient,
    amountText,
    amountValue,
    amountError,
    referenceInput,
    referenceText,
    referenceTextError,
    multiContactModel,
    setMultiContactModel,
    showSendMoneyError,
    closeSendMoneyError,
    networkLoading,
    phoneContacts,
    error_msg,
    is_valid_msisdn,
    handleChangedAmount,
    handleReferenceTextChanged,
    handleNumberChanged,
    updateMultipleContacts,
    setRecipientError,
    validateNumberInput,
    sendMoney,
    initSendMoney,
    pickContacts,
    dispatch,
    clearValidate,
  };
}

/**
 * Derived from the return value above, so a field added or removed there changes the type the
 * screen is checked against.
 */
export type SendMoneyFormState = ReturnType<typeof SendMoneyFormHook>;
