/*
 * Runs the setters against a real store built on the root reducer and checks the state they leave.
 * One table covers the setters that can be judged by a single action: it counts what was sent and
 * compares the whole state before and after. The later groups dispatch several setters in a row on
 * one store, because what they check (which order survives, which flags stay up) depends on the
 * steps before. Every test builds its own store, so no state passes from one to the next.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import * as actionIndex from '@/store/actionIndex';
import * as setters from '@/store/setters';
import type { SetterThunk } from '@/store/setters';
import { rootReducer, type RootState } from '@/store/rootReducer';

/**
 * Gives a fresh store with a list of the actions that reached its reducers. The action the store
 * sends itself at creation does not pass through middleware, so the list starts empty.
 */
function storeWithLog() {
  const sent: UnknownAction[] = [];
  const log: Middleware = () => (next) => (action) => {
    sent.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // The log goes after the defaults, which include the thunk middleware. A thunk is a function
    // and is run there, so only the plain action it dispatches gets as far as the log; placed
    // first, the log would count both and the length check of 1 would fail.
    middleware: (defaults) => defaults().concat(log),
  });
  const run = (thunk: SetterThunk) => store.dispatch(thunk);
  return { store, sent, run };
}

/**
 * Maps a card's name to its place. One map serves both the balance cards and the quick-access
 * tiles.
 */
const ORDER = { Airtime: 0, Data: 1 };
const BOX = { x: 1, y: 2, width: 30, height: 40 };

// Each setter sends exactly one action of its slice and changes only what it names.
describe.each<[string, SetterThunk, keyof RootState, Record<string, unknown>]>([
  ['ChangeDizezaZtatus', setters.ChangeDizezaZtatus(true), 'vorere', { showvorere: true }],
  ['ChangeStatus', setters.ChangeStatus(false), 'olloWalkthrough', { showOllo: false }],
  ['ChangeScreenNumber', setters.ChangeScreenNumber(3), 'olloWalkthrough', { olloScreenNumber: 3 }],
  [
    'ShowQuickAccessOverlay',
    setters.ShowQuickAccessOverlay(true),
    'olloWalkthrough',
    { isShowingQuickAccessOverlay: true },
  ],
  ['ShowBottomNav', setters.ShowBottomNav(true), 'olloWalkthrough', { isShowingBottomNav: true }],
  [
    'SetBottomTabHeight',
    setters.SetBottomTabHeight(83),
    'olloWalkthrough',
    { bottomTabheight: 83 },
  ],
  [
    'SetQuickAccessPosition',
    setters.SetQuickAccessPosition(BOX),
    'olloWalkthrough',
    { quickAccessItemsContainerPosition: BOX },
  ],
  [
    'updateDashboardFocused',
    setters.updateDashboardFocused(true),
    'olloWalkthrough',
    { dashboardFocused: true },
  ],
  [
    'addScreenRoute',
    setters.addScreenRoute('PayBill'),
    'previousScreenTracker',
    { screenRoute: 'PayBill' },
  ],
  [
    'setTemporalReorderBalances',
    setters.setTemporalReorderBalances(ORDER),
    'balanceReorder',
    { tempReorderBalanceIndexPayload: ORDER },
  ],
  [
    'changeReorderBalances',
    setters.changeReorderBalances(ORDER),
    'balanceReorder',
    { reorderBalanceIndexPayload: ORDER, isSaved: true },
  ],
  [
    'reorderBalancesTouched',
    setters.reorderBalancesTouched(),
    'balanceReorder',
    { isTouched: true },
  ],
  [
    'setTemporalQuickAccessCards',
    setters.setTemporalQuickAccessCards(ORDER),
    'quickAccessReorder',
    { tempReorderQuickAccessIndexPayload: ORDER },
  ],
  [
    'changeReorderQuickAccessCards',
    setters.changeReorderQuickAccessCards(ORDER),
    'quickAccessReorder',
    { reorderQuickAccessIndexPayload: ORDER, isSaved: true },
  ],
  [
    'reorderQuickAccessCardsTouched',
    setters.reorderQuickAccessCardsTouched(),
    'quickAccessReorder',
    { isTouched: true },
  ],
  ['initConfig', setters.initConfig(), 'config', { loading: true }],
])('%s', (_name, thunk, slice, change) => {
  it('sends one action and changes only its fields', () => {
    const { store, sent, run } = storeWithLog();
    const before = store.getState();

    // The table built this thunk when the tests were being collected, but a setter only wraps its
    // action, so nothing is sent before this call.
    run(thunk);

    expect(sent).toHaveLength(1);
    // The expected slice is the old one with the named fields replaced. For ChangeScreenNumber(3)
    // that is the earlier walkthrough state with olloScreenNumber 3, so a change to any other
    // field of the slice fails the row.
    expect(store.getState()[slice]).toEqual({ ...before[slice], ...change });
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      // Compared by reference: a slice that rebuilt itself with equal values would fail here,
      // although it looks the same.
      if (key !== slice) expect(store.getState()[key]).toBe(before[key]);
    }
  });
});

describe('the card orders', () => {
  it.each([
    ['balance cards', setters.changeReorderBalances, setters.getReorderBalances, 'balanceReorder'],
    [
      'quick-access tiles',
      setters.changeReorderQuickAccessCards,
      setters.getReorderQuickAccessCards,
      'quickAccessReorder',
    ],
  ] as const)(
    '%s: saving and getting the same order leave the same state',
    (_c, change, get, key) => {
      // Two stores, so that each action starts from the initial state and the second cannot lean
      // on what the first one left.
      const a = storeWithLog();
      const b = storeWithLog();
      a.run(change(ORDER));
      b.run(get(ORDER));
      expect(b.store.getState()[key]).toEqual(a.store.getState()[key]);
    },
  );

  it('clearing leaves the saved order and resetting leaves the edited one; flags stay', () => {
    const { store, run } = storeWithLog();
    // The edited order differs from ORDER, so the checks below can tell which of the two orders
    // they are looking at.
    run(setters.setTemporalReorderBalances({ Data: 0 }));
    run(setters.changeReorderBalances(ORDER));
    run(setters.reorderBalancesTouched());

    run(setters.clearReorderBalances());
    expect(store.getState().balanceReorder).toMatchObject({
      tempReorderBalanceIndexPayload: {},
      reorderBalanceIndexPayload: ORDER,
    });

    // The clear above emptied the edited order, so it is set again; without this, the final check
    // could not show that the reset leaves it alone.
    run(setters.setTemporalReorderBalances({ Data: 0 }));
    run(setters.resetReorderBalances());
    // The whole slice is compared. isSaved is still true from the save and isTouched from the
    // touch, since neither the clear nor the reset lowers them; only the saved order is gone.
    expect(store.getState().balanceReorder).toEqual({
      fakeLoading: false,
      isSaved: true,
      isTouched: true,
      tempReorderBalanceIndexPayload: { Data: 0 },
      reorderBalanceIndexPayload: {},
    });
  });

  it('sign-out empties both orders of both families', () => {
    const { store, run } = storeWithLog();
    run(setters.setTemporalReorderBalances(ORDER));
    run(setters.changeReorderBalances(ORDER));
    run(setters.setTemporalQuickAccessCards(ORDER));
    run(setters.changeReorderQuickAccessCards(ORDER));

    // Each family needs two setters, because one empties the edited order and the other the saved
    // one. Running just one of a pair would leave an order behind for the next subscriber.
    for (const setter of [
      actionIndex.clearReorderBalances,
      setters.resetReorderBalances,
      actionIndex.clearReorderQuickAccessCards,
      setters.resetReorderQuickAccessCards,
    ]) {
      run(setter());
    }

    expect(store.getState().balanceReorder).toMatchObject({
      tempReorderBalanceIndexPayload: {},
      reorderBalanceIndexPayload: {},
    });
    expect(store.getState().quickAccessReorder).toMatchObject({
      tempReorderQuickAccessIndexPayload: {},
      reorderQuickAccessIndexPayload: {},
    });
  });

  it('the save notice and the touched mark go off again in both families', () => {
    const { store, run } = storeWithLog();
    run(setters.changeReorderBalances(ORDER));
    run(setters.reorderBalancesTouched());
    run(setters.changeReorderQuickAccessCards(ORDER));
    run(setters.reorderQuickAccessCardsTouched());

    // Both flags were raised first in both families, otherwise finding them false afterwards would
    // prove nothing. Each flag has its own setter, so four calls are needed.
    run(setters.resetReorderBalancesSave());
    run(setters.clearReorderBalancesTouched());
    run(setters.resetReorderQuickAccessCardsSave());
    run(setters.clearReorderQuickAccessCardsTouched());

    for (const key of ['balanceReorder', 'quickAccessReorder'] as const) {
      expect(store.getState()[key]).toMatchObject({ isSaved: false, isTouched: false });
    }
  });
});

describe('the configuration and way-back setters', () => {
  it('clearConfig ends loading and empties the records; clear forgets the tab', () => {
    const { store, run } = storeWithLog();
    run(setters.initConfig());
    run(setters.addScreenRoute('Shop'));

    run(setters.clearConfig());
    run(setters.clear());

    // Loading was raised by initConfig, so false here comes from clearConfig. The comparison
    // covers every field of the configuration state.
    expect(store.getState().config).toEqual({
      loading: false,
      get: {},
      api: {},
      tracker: {},
      errorMsg: {},
    });
    expect(store.getState().previousScreenTracker.screenRoute).toBe('');
  });
});
