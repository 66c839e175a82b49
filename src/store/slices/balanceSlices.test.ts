/*
 * Drives the balance, subscription, validation, contact and reorder reducers with real action
 * creators and checks the state that comes out. No store is built: run folds a list of actions
 * over one reducer, starting from that reducer's own initial state, so the cases share nothing and
 * can run in any order. Most cases are table rows holding a title, the actions in dispatch order
 * and the fields expected at the end. The reducers are looked up by slice name in the map that the
 * balances index exports.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import {
  BalanceReorderActions as B,
  ContactsActions,
  customerBalancesActions as C,
  RecentContactsActions as R,
  reducers,
  subscriptionActions as S,
  validateMsisdnAction as V,
} from '@/store/slices/balances';

const run = <St>(reducer: Reducer<St>, actions: UnknownAction[]): St =>
  actions.reduce<St>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@@init' }),
  );

/**
 * Checks the form of the stamp, not its time, so the clock needs no mocking. "Mar 07 2025; 4:05:09
 * PM" fits: the day has two digits, the hour one or two. The anchors make the initial empty string
 * fail, which proves a stamp was written.
 */
const STAMP = /^[A-Z][a-z]{2} \d{2} \d{4}; \d{1,2}:\d{2}:\d{2} (AM|PM)$/;

describe('customerBalances', () => {
  const rows = [{ name: 'Data', value: 1024 }];

  it('a success stores the rows with a refresh stamp', () => {
    const state = run(reducers.customerBalances, [
      C.CUSTOMERBALANCES_REQUEST(),
      C.CUSTOMERBALANCES_SUCCESS(rows),
    ]);
    // The stamp depends on the clock, so it is left out of this comparison and matched by pattern
    // below.
    expect(state).toMatchObject({ loading: false, payload: rows, errorMsg: '' });
    expect(state.lastSuccessfulRefresh).toMatch(STAMP);
  });

  it('a failure after a success keeps the last good balances and their stamp', () => {
    // Both kinds of payload are filled first, so the failure below has something to lose in each
    // of them.
    const good = run(reducers.customerBalances, [
      C.CUSTOMERBALANCES_SUCCESS(rows),
      C.DETAILED_BALANCES({ data: [1] }),
    ]);
    // The reducer is called directly on the finished state so before and after can be compared
    // whole. Spreading good and replacing errorMsg means a change to any other field, the stamp
    // included, fails the test.
    const failed = reducers.customerBalances(good, C.CUSTOMERBALANCES_FAILED('Network Error'));
    expect(failed).toEqual({ ...good, errorMsg: 'Network Error' });
  });

  // Both rows dirty the state before the action under test. The clear runs after rows, details and
  // a stamp are present, so an untouched field would show up.
  it.each<[string, UnknownAction[], Record<string, unknown>]>([
    [
      'clearing the error keeps loading on',
      [C.CUSTOMERBALANCES_FAILED('x'), C.CUSTOMERBALANCES_CLEAR_ERROR()],
      { loading: true, errorMsg: '' },
    ],
    [
      'the clear empties everything',
      [
        C.CUSTOMERBALANCES_SUCCESS(rows),
        C.DETAILED_BALANCES({ sms: [] }),
        C.CUSTOMERBALANCES_CLEAR(),
      ],
      { loading: false, payload: [], detailedPayload: {}, errorMsg: '', lastSuccessfulRefresh: '' },
    ],
  ])('%s', (_name, actions, expected) => {
    // objectContaining ignores fields that are not listed but compares the listed ones in full, so
    // detailedPayload: {} demands a truly empty object.
    expect(run(reducers.customerBalances, actions)).toEqual(expect.objectContaining(expected));
  });
});

describe('subscriptions', () => {
  const bought = { name: 'Data Bundle', type: 'DATA' };
  const when = '2026-12-31T10:00:00.000Z';

  // The reset row moves every field it expects back to its initial value except loading, and turns
  // the busy mark on first, so it shows both what is wiped and what survives. The last row fails
  // twice: the first leaves 'x' in message, so the second, which carries no message, must
  // overwrite it with an empty string.
  it.each<[string, UnknownAction[], Record<string, unknown>]>([
    [
      'a purchase date with no purchase makes a record of the date alone',
      [S.SET_SUBSCRIPTION_DATE(when)],
      { lastSubscription: { subscription_date: when } },
    ],
    [
      'a purchase date joins the last purchase',
      [S.SUCCESS(bought), S.SET_SUBSCRIPTION_DATE(when)],
      { lastSubscription: { ...bought, subscription_date: when } },
    ],
    [
      'the reset keeps the busy mark',
      [
        S.SET_REQUEST_BUSY(true),
        S.SUCCESS(bought),
        S.SET_AIRTIME_SUB_DATE(when),
        S.FAILED({ message: 'x' }),
        S.RESET(),
      ],
      {
        loading: false,
        isError: false,
        lastSubscription: null,
        message: '',
        airtime_last_sub_date: null,
        isSubscriptionBusy: true,
      },
    ],
    [
      'a failure keeps its message',
      [S.REQUEST(), S.FAILED({ message: 'Insufficient balance' })],
      { loading: false, isError: true, message: 'Insufficient balance' },
    ],
    [
      'a failure without a message leaves the text empty, not missing',
      [S.FAILED({ message: 'x' }), S.FAILED({} as never)],
      { isError: true, message: '' },
    ],
  ])('%s', (_name, actions, expected) => {
    // A partial match, also inside lastSubscription: extra fields there would not fail a row.
    expect(run(reducers.subscriptions, actions)).toMatchObject(expected);
  });
});

describe('validate and contacts', () => {
  // The reducer is part of the row because these cases cover two slices. The picked-contacts row
  // succeeds first, so the failure has a list that it must leave alone.
  it.each<[string, Reducer, UnknownAction[], Record<string, unknown>]>([
    [
      'a failed check marks the number invalid with its text',
      reducers.validate,
      [
        V.REQUEST(),
        V.VALIDATE_MSISDN_FAILURE({ message: 'Kindly enter a valid number', success: false }),
      ],
      {
        loading: false,
        isError: true,
        is_valid_msisdn: false,
        error_msg: 'Kindly enter a valid number',
      },
    ],
    [
      'the clear makes the number valid again',
      reducers.validate,
      [V.VALIDATE_MSISDN_FAILURE({ message: 'x', success: false }), V.VALIDATE_MSISDN_CLEAR()],
      { loading: false, isError: false, is_valid_msisdn: true, error_msg: '' },
    ],
    [
      'a failed contact read keeps the numbers already picked',
      reducers.phoneContacts,
      [
        ContactsActions.FETCH_CONTACTS_SUCCESS(['0241234567']),
        ContactsActions.FETCH_CONTACTS_FAILED('Access Denied'),
      ],
      { contacts: ['0241234567'], error: true, successful: false, errorMessage: 'Access Denied' },
    ],
  ])('%s', (_name, reducer, actions, expected) => {
    expect(run(reducer, actions)).toMatchObject(expected);
  });
});

describe('balanceReorder', () => {
  // Serves as both the edited and the saved order, so each row below can tell the two maps apart
  // only by which one has been emptied.
  const order = { Data: 0, Voice: 1 };
  it.each<[string, UnknownAction[], Record<string, unknown>]>([
    [
      'clearing the edited order leaves the saved one',
      [
        B.SET_TEMP_BALANCEREORDER(order),
        B.BALANCEREORDER_SUCCESS(order),
        B.BALANCEREORDER_TOUCHED(),
        B.BALANCEREORDER_CLEAR(),
      ],
      {
        tempReorderBalanceIndexPayload: {},
        reorderBalanceIndexPayload: order,
        isSaved: true,
        isTouched: true,
      },
    ],
    [
      'resetting the saved order leaves the edited one',
      [B.SET_TEMP_BALANCEREORDER(order), B.BALANCEREORDER_SUCCESS(order), B.BALANCEREORDER_RESET()],
      { tempReorderBalanceIndexPayload: order, reorderBalanceIndexPayload: {}, isSaved: true },
    ],
  ])('%s', (_name, actions, expected) => {
    // A full comparison of the listed fields matters here, since a looser subset match would
    // accept a filled map where {} is expected.
    expect(run(reducers.balanceReorder, actions)).toEqual(expect.objectContaining(expected));
  });
});

describe('RecentContacts', () => {
  // Builds a new object on every call, so entry(1) used twice gives equal content but different
  // references, and the duplicate case has to pass on content. entry(1) is { number:
  // '233200000001', checked: false }.
  const entry = (n: number, checked = false) => ({ number: `23320000000${n}`, checked });

  it.each<[string, UnknownAction[], ReturnType<typeof entry>[]]>([
    ['adding to an empty list gives one entry', [R.ADD(entry(1))], [entry(1)]],
    [
      'a fourth entry pushes out the oldest',
      [R.ADD(entry(1)), R.ADD(entry(2)), R.ADD(entry(3)), R.ADD(entry(4))],
      [entry(4), entry(3), entry(2)],
    ],
    [
      'the same entry again is not added',
      [R.ADD(entry(1)), R.ADD(entry(2)), R.ADD(entry(1))],
      [entry(2), entry(1)],
    ],
    [
      'the same number marked otherwise is another entry',
      [R.ADD(entry(1)), R.ADD(entry(1, true))],
      [entry(1, true), entry(1)],
    ],
    ['an update with an empty list empties it', [R.ADD(entry(1)), R.UPDATE([])], []],
    [
      'an update without a list changes nothing',
      [R.ADD(entry(1)), R.UPDATE(undefined)],
      [entry(1)],
    ],
    [
      'an update replaces the whole list',
      [R.ADD(entry(1)), R.ADD(entry(2)), R.UPDATE([entry(2, true), entry(1)])],
      [entry(2, true), entry(1)],
    ],
  ])('%s', (_name, actions, expected) => {
    // toEqual on arrays checks order and length, so newest-first placement is tested along with
    // the limit.
    expect(run(reducers.RecentContacts, actions).recentContacts).toEqual(expected);
  });
});
