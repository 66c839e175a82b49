/*
 * Runs the wallet reducers as pure functions: each table row names a case and gives a reducer, a
 * starting state, the actions to apply and the expected result. reducerRowsOf is handed the
 * slice's initial state and supplies the check for the rows. Everything comes in through the
 * wallet index, so its exports are exercised too. The clock is frozen for the whole run because
 * the balance slice stamps ids with Date.now(). Many rows feed in replies with a missing or
 * wrongly shaped body, wrapped in odd where the types would forbid them.
 */
import { combineReducers } from '@reduxjs/toolkit';

import {
  approvalsAction,
  bankServicesActions,
  bankServicesInitialState,
  cashoutAction,
  confirmApprovalsAction,
  ErrorType,
  kivoAuthActions,
  kivoAuthInitialState,
  kivoBalanceActions,
  kivoBalanceInitialState,
  kivoFraudActions,
  kivoFraudInitialState,
  kivoHistoryAction,
  kivoHistoryInitialState,
  kivoStatementAction,
  kivoStatementInitialState,
  reducers,
  sendMoneyActions,
  sendMoneyButtonInitialState,
  walletCallInitialState,
  confirmApprovalsInitialState,
} from '@/store/slices/wallet';
import { odd, reducerRowsOf, type ReducerRow } from '@/store/slices/testing/sliceRows';

/**
 * Date.UTC counts months from zero, so the 0 is January. What matters is that the value differs
 * from the stamps 5 and 0 used below.
 */
const NOW = Date.UTC(2027, 0, 1, 7, 30);

// With the timers faked, Date.now() stays at NOW unless a test advances it, so stamps can be
// compared for equality instead of within a range.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

describe('wallet session and balance', () => {
  const reducer = reducers.kivoBalance;
  // Every member except the currency differs from the initial state, so a row shows what an action
  // changed. The old stamp 5 can't be mistaken for NOW or for the 0 of a reset.
  const signedIn = { amount: 40, currency: 'GHS', requestId: 'r-1', lastRequestIdTime: 5 };

  // The two id writers treat a missing id differently: SET_BALANCE_REQUEST_ID stores empty text,
  // while SET_BALANCE_OBJECT stores null. Both stamp NOW; only the reset puts the stamp back to 0.
  it.each<ReducerRow>([
    [
      'an empty id ends the session but still stamps the time',
      reducer,
      signedIn,
      [kivoBalanceActions.SET_BALANCE_REQUEST_ID('')],
      { requestId: '', lastRequestIdTime: NOW },
    ],
    [
      'a reply without an id counts as no session',
      reducer,
      signedIn,
      [kivoBalanceActions.SET_BALANCE_REQUEST_ID(odd(undefined))],
      { requestId: '', lastRequestIdTime: NOW },
    ],
    [
      'a balance record without currency leaves it none, not GHS',
      reducer,
      signedIn,
      [kivoBalanceActions.SET_BALANCE_OBJECT({ requestId: 'r-2', amount: '12.50' })],
      { requestId: 'r-2', amount: '12.50', currency: null, lastRequestIdTime: NOW },
    ],
    [
      'a missing balance record leaves all three none without failing',
      reducer,
      signedIn,
      [kivoBalanceActions.SET_BALANCE_OBJECT(odd(null))],
      { requestId: null, amount: null, currency: null, lastRequestIdTime: NOW },
    ],
    [
      'sign-out resets balance, id and stamp',
      reducer,
      signedIn,
      [kivoBalanceActions.RESET_BALANCE_OBJECT()],
      kivoBalanceInitialState,
    ],
  ])('%s', reducerRowsOf(kivoBalanceInitialState));

  // The reducer itself serves as the reduce callback, so the actions run in order from the initial
  // state. Enrichment changes both flags and the number, which makes the final equality fail if
  // CLEAR_KIVO_AUTH_STATE forgets one of them.
  it('sign-out puts the sign-in slice back whole after header enrichment', () => {
    const state = [
      kivoAuthActions.SET_KIVO_REQUEST_ID('k-1'),
      kivoAuthActions.SET_USER_HEADER_ENRICHMENT('233241234567'),
      kivoAuthActions.CLEAR_KIVO_AUTH_STATE(),
    ].reduce(reducers.kivoAuth, kivoAuthInitialState);
    expect(state).toEqual(kivoAuthInitialState);
  });
});

describe('wallet calls', () => {
  const running = { loading: true };
  const failed = { loading: false, isError: true, error_msg: 'down', success: false };
  // The reply says success false and yet carries data: the call was answered, but the answer is
  // not a success. SUCCESS has to keep the whole reply, wrapper included, and leave isError false.
  const reply = { success: false, data: { approvals: [{ id: 1 }], requestId: 'r-9' } };

  // Cash-out and approvals share one state shape and set of reducers, so the rows split the
  // behaviour between them instead of repeating each case for both.
  it.each<ReducerRow>([
    [
      'cash-out failure keeps the text of a failure record',
      reducers.cashout,
      running,
      [cashoutAction.FAILED({ message: 'Timeout' })],
      { loading: false, isError: true, error_msg: 'Timeout' },
    ],
    [
      'cash-out failure given a bare text keeps that text',
      reducers.cashout,
      running,
      [cashoutAction.FAILED('Network Error')],
      { loading: false, isError: true, error_msg: 'Network Error' },
    ],
    [
      'a new request lowers the failure so its notice can show again',
      reducers.cashout,
      failed,
      [cashoutAction.REQUEST()],
      { loading: true, isError: false },
    ],
    [
      'approvals answered with success false store the reply without an error',
      reducers.approvals,
      running,
      [approvalsAction.SUCCESS(reply)],
      { loading: false, success: false, isError: false, payload: reply },
    ],
    [
      'approvals with no reply body store an empty record',
      reducers.approvals,
      failed,
      [approvalsAction.SUCCESS(odd(undefined))],
      { loading: false, success: false, isError: false, error_msg: '', payload: {} },
    ],
  ])('%s', reducerRowsOf(walletCallInitialState));

  // Both outcomes start as true in the first row, so it fails if REQUEST_COMPLETED lowers only one
  // of them.
  it.each<ReducerRow>([
    [
      'a confirmation that ended in a new wallet sign-in shows neither outcome',
      reducers.confirmApprovals,
      { loading: true, success: true, isError: true },
      [confirmApprovalsAction.REQUEST_COMPLETED()],
      { loading: false, success: false, isError: false },
    ],
    [
      'a request after a failure clears the error',
      reducers.confirmApprovals,
      { isError: true },
      [confirmApprovalsAction.REQUEST()],
      { loading: true, isError: false },
    ],
  ])('%s', reducerRowsOf(confirmApprovalsInitialState));

  // Cash-out, approvals and confirmApprovals each have a REQUEST, told apart only by the prefix of
  // the action type.
  it('an action reaches only the slice its type names', () => {
    const root = combineReducers(reducers);
    const start = root(undefined, { type: '@@init' });
    const next = root(start, cashoutAction.REQUEST());
    expect(next.cashout.loading).toBe(true);
    // toBe compares references: a reducer that ignores an action must return the very same state
    // object, so that code comparing by reference sees no change.
    expect(next.approvals).toBe(start.approvals);
    expect(next.confirmApprovals).toBe(start.confirmApprovals);
    expect(cashoutAction.REQUEST.type).toBe('cashout/REQUEST');
  });
});

describe('wallet history, statement and fraud report', () => {
  const days = [{ Today: [{ amount: 5 }] }];

  // Each row begins with a day stored, so an empty list at the end proves that it was replaced.
  it.each<ReducerRow>([
    [
      'a failed history call empties the list and flags the error',
      reducers.kivoHistory,
      { loading: true, data: days },
      [kivoHistoryAction.FAILED({ message: 'x' })],
      { loading: false, data: [], error: true },
    ],
    [
      'clearing empties the list without flagging an error',
      reducers.kivoHistory,
      { data: days, error: true },
      [kivoHistoryAction.CLEAR()],
      { data: [], error: false },
    ],
    [
      'a history reply that is not a list shows as no history',
      reducers.kivoHistory,
      { loading: true, data: days },
      [kivoHistoryAction.SUCCESS(odd({ Today: [] }))],
      { loading: false, data: [] },
    ],
  ])('%s', reducerRowsOf(kivoHistoryInitialState));

  // The statement slice keeps a failure in data, not in error, so this StatusCode 400 takes the
  // place of the earlier 200 where the screen reads it.
  const failure = { StatusCode: 400, status: '400 FAILED', supportMessage: 'Network Error' };
  it.each<ReducerRow>([
    [
      'a statement failure record takes the place of the data',
      reducers.kivoStatement,
      { loading: true, data: { StatusCode: 200 } },
      [kivoStatementAction.FAILED(failure)],
      { loading: false, data: failure },
    ],
    [
      'a statement reply with no body still leaves a record to read',
      reducers.kivoStatement,
      { loading: true },
      [kivoStatementAction.SUCCESS(odd(undefined))],
      { loading: false, data: {} },
    ],
  ])('%s', reducerRowsOf(kivoStatementInitialState));

  const types = [{ label: 'SIM swap', value: 'SIM swap' }];
  // The rows check independence both ways: the list's success or failure must not disturb a
  // running report, and CLEAR must keep the list while dropping typesError.
  it.each<ReducerRow>([
    [
      'fraud types arriving during a report leave its spinner on',
      reducers.kivoFraud,
      { loading: true },
      [kivoFraudActions.FETCHED_TYPES_SUCCESS(types)],
      { fraudTypes: types },
    ],
    [
      'clearing a report keeps the fraud types',
      reducers.kivoFraud,
      { fraudTypes: types, data: { ok: 1 }, error: { message: 'x' }, loading: true },
      [kivoFraudActions.CLEAR()],
      { data: null, error: null, loading: false },
    ],
    [
      'fraud types that could not be fetched are no failed report',
      reducers.kivoFraud,
      { loading: true },
      [kivoFraudActions.FETCHED_TYPES_FAILED({ message: 'down' })],
      { loading: true, error: null, typesError: { message: 'down' } },
    ],
    [
      'clearing the form drops the list’s failure',
      reducers.kivoFraud,
      { typesError: { message: 'down' } },
      [kivoFraudActions.CLEAR()],
      { typesError: null },
    ],
    [
      'fraud types that are not a list leave the form an empty list',
      reducers.kivoFraud,
      {},
      [kivoFraudActions.FETCHED_TYPES_SUCCESS(odd(null))],
      { fraudTypes: [] },
    ],
  ])('%s', reducerRowsOf(kivoFraudInitialState));
});

describe('bank transfers', () => {
  const banks = { requestId: 'r-3', banks: [{ bankId: 1, bankName: 'GCB' }] };
  const cleared = { type: ErrorType.None, errorMessage: '' };

  // Each failure is paired with all six successes, not just its own, so 6 × 6 = 36 clearings are
  // checked. That pins the rule that error describes the latest outcome, whichever bank call it
  // came from.
  it.each([
    ['GET_BANKS_FAIL', ErrorType.Services],
    ['GET_BANKS_ACCOUNTS_FAIL', ErrorType.Accounts],
    ['DO_BANK_PULL_FAIL', ErrorType.BankPull],
    ['DO_BANK_PUSH_FAIL', ErrorType.BankPush],
    ['CONFIRM_BANK_FAIL', ErrorType.ConfirmBank],
    ['CONFIRM_BANK_PUSH_FAIL', ErrorType.ConfirmBankPush],
  ] as const)('%s names the failing call, and any bank success clears it', (name, type) => {
    const reducer = reducers.bankServices;
    // as const on the table keeps the names literal, which lets them index the actions with their
    // types intact.
    const failedState = reducer(bankServicesInitialState, bankServicesActions[name]('x'));
    expect(failedState.error).toEqual({ type, errorMessage: 'x' });
    const successes = [
      bankServicesActions.GET_BANKS_SUCCESS(banks),
      bankServicesActions.GET_BANKS_ACCOUNTS_SUCCESS({ requestId: 'r', accounts: [] }),
      bankServicesActions.DO_BANK_PULL_SUCCESS({ data: {} }),
      bankServicesActions.DO_BANK_PUSH_SUCCESS({ data: {} }),
      bankServicesActions.CONFIRM_BANK_SUCCESS({ data: {} }),
      bankServicesActions.CONFIRM_BANK_PUSH_SUCCESS({ data: {} }),
    ];
    // Every success starts from the same failedState. Reducers leave their input alone, so an
    // earlier success can't clear the error for a later one.
    successes.forEach((ok) => expect(reducer(failedState, ok).error).toEqual(cleared));
  });

  // The first row fills the transfer replies on purpose: the reset may empty bankService and
  // error, nothing else.
  it.each<ReducerRow>([
    [
      'resetting forgets the banks but keeps the transfer replies',
      reducers.bankServices,
      {
        bankService: banks,
        bankTransactionData: { data: { amount: 5 } },
        confirmBankResponse: { success: true },
        error: { type: ErrorType.BankPull, errorMessage: 'x' },
      },
      [bankServicesActions.RESET_BANK_SERVICES()],
      { bankService: { requestId: '', banks: [] }, error: cleared },
    ],
    [
      'a banks reply without data leaves an empty bank list to draw',
      reducers.bankServices,
      { bankService: banks },
      [bankServicesActions.GET_BANKS_SUCCESS(odd(undefined))],
      { bankService: { requestId: '', banks: [] } },
    ],
  ])('%s', reducerRowsOf(bankServicesInitialState));
});

describe('send-money tile and pending transfer', () => {
  const pending = { secretCode: '4821', reference: 'REF1', amount: 25, recipientName: 'Ama' };

  // The first and last rows mirror each other: one clears the beacon and must keep the transfer,
  // the other clears the transfer and must keep the flag and build 7. In the third only secretCode
  // is given, so the other three members fall back to empty text and 0.
  it.each<ReducerRow>([
    [
      'sign-out resets the beacon to the build and keeps the pending transfer',
      reducers.sendMoneyButton,
      { ...pending, sendMoneyButtonClicked: true, oldAppVersion: 12 },
      [sendMoneyActions.RESET_SEND_MONEY_BUTTON(42)],
      { sendMoneyButtonClicked: false, oldAppVersion: 42 },
    ],
    [
      'a pending transfer is set from one record',
      reducers.sendMoneyButton,
      {},
      [sendMoneyActions.SET_SEND_MONEY_NON_KIVO_PAYLOAD(pending)],
      pending,
    ],
    [
      'a partial transfer record empties the members it lacks',
      reducers.sendMoneyButton,
      pending,
      [sendMoneyActions.SET_SEND_MONEY_NON_KIVO_PAYLOAD({ secretCode: '1111' })],
      { secretCode: '1111', reference: '', amount: 0, recipientName: '' },
    ],
    [
      'finishing the transfer empties it but not the beacon',
      reducers.sendMoneyButton,
      { ...pending, sendMoneyButtonClicked: true, oldAppVersion: 7 },
      [sendMoneyActions.RESET_SEND_MONEY_NON_KIVO()],
      { secretCode: '', reference: '', amount: 0, recipientName: '' },
    ],
  ])('%s', reducerRowsOf(sendMoneyButtonInitialState));
});
