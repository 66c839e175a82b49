/*
 * Runs the bank transfer form: it holds the entries, loads the accounts of a picked bank and
 * prices a pull or push before the review opens. Picking a bank leads to askAccounts, whose reply
 * passes through takeAccounts into state; NEXT leads to startTransfer, which dispatches the thunk
 * for the direction. Both paths take their id from makeRequestToKivo and share requestRunning, so
 * a bank picked while either runs is parked in waitingBank. A finished request has to report
 * loading false, because afterRequest then lowers the flag and asks for the parked bank.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useBroadcastContext } from '@/contexts';
import type { AppStackParamList } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import { amountOf } from '@/features/transfers/api';
import type { BankTransferBody } from '@/features/transfers/bank/bankApi';
import {
  bankAmountRule,
  bankNextEnabled,
  bankReferenceRule,
} from '@/features/transfers/bank/bankFormRules';
import { getBankLogo } from '@/features/transfers/bank/bankLogos';
import {
  accountsOf,
  banksOf,
  type Bank,
  type BankAccount,
  type BankTransactionType,
} from '@/features/transfers/bank/bankRecords';
import { NO_FIELD_ERROR, type FieldState } from '@/features/transfers/form/formRules';
import {
  doBankPull,
  doBankPush,
  getBankAccounts,
  NO_CONFIRM_RESULT,
  type ConfirmResult,
} from '@/features/transfers/thunks';
import { useKivoAuth } from '@/features/wallet';
import { selectBankServices } from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';

/** The bank screen's state and rules; the screen draws what it returns. */
export function BankServicesHook() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { sendBroadcast } = useBroadcastContext();
  const { makeRequestToKivo } = useKivoAuth();
  const bankServices = useAppSelector(selectBankServices);

  const [selected, setSelected] = useState<BankTransactionType>('in');
  // Copied once: the list the dashboard fetched before it opened the screen.
  const [banks] = useState<Bank[]>(() => banksOf(bankServices.bankService.banks));
  const [selectedBank, setSelectedBank] = useState<Bank | null>(null);
  // `undefined` means no list has arrived yet, an empty list that the reply held no account; the
  // screen draws the two differently.
  const [bankAccounts, setBankAccounts] = useState<BankAccount[] | undefined>(undefined);
  const [selectedAccount, setSelectedAccount] = useState<BankAccount | null>(null);
  const [amountText, setAmountText] = useState('');
  // The last accepted entry, which is what gets sent; amountText beside it is what the field
  // shows, accepted or not.
  const [amountValue, setAmountValue] = useState('');
  const [referenceText, setReferenceText] = useState('');
  const [amountError, setAmountError] = useState<FieldState>(NO_FIELD_ERROR);
  const [referenceTextError, setReferenceTextError] = useState<FieldState>(NO_FIELD_ERROR);
  const [sendMoneyError, setSendMoneyError] = useState<ConfirmResult>(NO_CONFIRM_RESULT);
  const [infoModelstatus, setInfoModelstatus] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [pushRefreshing, setPushRefreshing] = useState(false);
  const [accountRefreshing, setAccountRefreshing] = useState(false);

  // Only the reply for the bank picked last counts; a late one for an earlier pick is dropped.
  // A pick while a request (accounts, pull or push) runs waits for its reply: the next request
  // needs the id it renews.
  const accountsAsk = useRef(0);
  // A ref rather than state, because callbacks read and set it between renders and need its
  // present value.
  const requestRunning = useRef(false);
  // Room for one bank: of several picks made during a request, the last replaces the others and is
  // the one fetched.
  const waitingBank = useRef<Bank | null>(null);

  // A sole account is selected without a tap; with none or several the selection is cleared and
  // NEXT stays disabled.
  const takeAccounts = (list: unknown) => {
    const accounts = accountsOf(list);
    setBankAccounts(accounts);
    setSelectedAccount(accounts.length === 1 ? accounts[0] : null);
  };

  // After the rest of the reply's handling, which stores the renewed id.
  const afterRequest = () =>
    setTimeout(() => {
      requestRunning.current = false;
      const next = waitingBank.current;
      // Emptied before asking, so the end of the next request does not fetch the same bank again.
      waitingBank.current = null;
      if (next) askAccounts(next);
    }, 0);

  // Takes a new number and wraps the setters so that they act only while it is the latest. If bank
  // A asked with 1 and a pick of B raises the number to 2, A's accounts, spinner change and error
  // are all dropped.
  const askAccounts = (bank: Bank) => {
    const ask = ++accountsAsk.current;
    const current =
      <T>(set: (value: T) => void) =>
      (value: T) => {
        if (ask === accountsAsk.current) set(value);
      };
    const loading = (on: boolean) => {
      current(setAccountRefreshing)(on);
      // Runs even for an outdated request, outside the number check; otherwise a bank picked
      // meanwhile would stay parked and its accounts would not load.
      if (!on) afterRequest();
    };
    void makeRequestToKivo((id) => {
      // Raised once an id is handed over, so the flag cannot stay up when none comes.
      requestRunning.current = true;
      void dispatch(
        getBankAccounts(
          id,
          bank.bankId,
          sendBroadcast,
          loading,
          current(takeAccounts),
          current(setInfoModelstatus),
          current(setSendMoneyError),
        ),
      );
    });
  };

  const handleSelectedBank = (bank: Bank) => {
    // Picking the chosen bank again keeps its accounts and the selected account.
    if (selectedBank && bank.bankId === selectedBank.bankId) return;
    setSelectedBank(bank);
    // The old account goes at once, so NEXT cannot send it together with the new bank.
    setSelectedAccount(null);
    if (requestRunning.current) {
      // The raised number makes a running accounts reply outdated. The spinner is switched on by
      // hand because the parked request, which would do it, has not started.
      ++accountsAsk.current;
      setAccountRefreshing(true);
      waitingBank.current = bank;
      return;
    }
    askAccounts(bank);
  };

  const handleSelectedAccount = (account: BankAccount) => setSelectedAccount(account);

  const handleChangedAmount = (typed: string) => {
    setAmountText(typed);
    const { accept, state } = bankAmountRule(typed);
    // Compared with `undefined`, not tested for truth: clearing the field accepts '' and must
    // empty the amount. Replacing 0.75 by 0.4 in one edit shows 0.4 with an error and leaves 0.75
    // in force, and the error keeps NEXT disabled.
    if (accept !== undefined) setAmountValue(accept);
    setAmountError(state);
  };

  const handleChangedReference = (typed: string) => {
    setReferenceText(typed);
    setReferenceTextError(bankReferenceRule(typed));
  };

  // One transfer at a time, whichever the direction; each id prices at most once.
  const busy = refreshing || pushRefreshing;
  // The id of the price request in flight. It stops a second press that gets the same id before
  // `busy` has rendered, and is cleared when loading ends.
  const pricedWith = useRef<string | null>(null);
  const loadingOf = (set: (busy: boolean) => void) => (on: boolean) => {
    if (!on) {
      pricedWith.current = null;
      afterRequest();
    }
    set(on);
  };

  const btnDisabled = !bankNextEnabled({
    referenceText,
    amountValue,
    amountError,
    accountId: selectedAccount?.id,
    bankId: selectedBank?.bankId,
  });

  const startTransfer = (type: BankTransactionType) => {
    if (busy || btnDisabled || !selectedBank || !selectedAccount) return;
    const bank = selectedBank;
    // A function, because the id is known only when makeRequestToKivo hands it over.
    const transfer = (requestId: string): BankTransferBody => ({
      requestId,
      amount: amountOf(amountValue),
      description: referenceText,
      accountId: selectedAccount.id,
      bankId: bank.bankId,
    });
    // A screen left meanwhile opens no review.
    const goToReview = () =>
      requestAnimationFrame(() => {
        if (!navigation.isFocused()) return;
        // Just the name and direction travel as params; the review reads the priced figures from
        // the store.
        navigation.navigate(SCREENS_KEY.BANK_SERVICES_PREVIEW_SCREEN, {
          bankName: bank.bankName,
          transactionType: type,
        });
      });
    void makeRequestToKivo((id) => {
      if (pricedWith.current === id) return;
      pricedWith.current = id;
      requestRunning.current = true;
      void dispatch(
        type === 'in'
          ? doBankPull(
              transfer(id),
              sendBroadcast,
              goToReview,
              loadingOf(setRefreshing),
              setInfoModelstatus,
              setSendMoneyError,
            )
          : doBankPush(
              transfer(id),
              sendBroadcast,
              loadingOf(setPushRefreshing),
              setInfoModelstatus,
              setSendMoneyError,
              goToReview,
            ),
      );
    });
  };

  return {
    selected,
    setSelected,
    banks,
    selectedBank,
    bankAccounts,
    selectedAccount,
    amountText,
    amountValue,
    referenceText,
    amountError,
    referenceTextError,
    sendMoneyError,
    infoModelstatus,
    setInfoModelstatus,
    refreshing,
    pushRefreshing,
    accountRefreshing,
    busy,
    btnDisabled,
    handleSelectedBank,
    handleSelectedAccount,
    handleChangedAmount,
    handleChangedReference,
    // 'in' pulls money from the bank into the wallet, 'out' pushes it from the wallet to the bank.
    initPayBill: () => startTransfer('in'),
    initBankPush: () => startTransfer('out'),
    getBankLogo,
  };
}

export type BankServicesState = ReturnType<typeof BankServicesHook>;
