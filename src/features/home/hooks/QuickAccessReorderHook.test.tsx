/*
 * Checks QuickAccessReorderHook against a real store rather than mocked selectors. Each test
 * builds a store, fills in the line type, flags and order through slice actions, then renders the
 * hook and reads its result or the store. The cases cover the default and saved orders, the Send
 * Money flag, the broadband answer and the marks cleared on mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/testing/sandboxSession';
import { remoteFlagConfigActions } from '@/store/slices/appState';
import { authActions } from '@/store/slices/auth';
import { QuickAccessReorderActions } from '@/store/slices/balances';
import { broadbandActions } from '@/store/slices/catalogue';
import { QuickAccessReorderHook } from './QuickAccessReorderHook';

// What the full quick-access screen reads through the hook: the ordered list for the line and
// flag, the broadband state, and the marks it clears when it appears.

function setUp({ type = 'prepaid', sendMoney = true, saved = {} as Record<string, number> } = {}) {
  const store = makeStore();
  store.dispatch(authActions.AUTH_SUCCESS({ primary_number: { subscription_type: type } }));
  // The second flag is active in every case, so a lookup that ignored the name would show Send
  // Money even where it should be off.
  store.dispatch(
    remoteFlagConfigActions.SET_FLAGS([
      { name: 'QUICK_ACCESS_SEND_MONEY', isActive: sendMoney },
      { name: 'UNRELATED', isActive: true },
    ]),
  );
  // The order and the touched mark go in before the hook is rendered, so the mount effect runs on
  // a store that has already been used. An empty `saved` stands for a line with no order of its
  // own.
  store.dispatch(QuickAccessReorderActions.QUICKACCESSREORDER_SUCCESS(saved));
  store.dispatch(QuickAccessReorderActions.QUICKACCESSREORDER_TOUCHED());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => QuickAccessReorderHook(), { wrapper });
  // An empty place in the list reads as null here, which lets a test tell a gap from a shorter
  // list.
  const names = () => hook.result.current.fullQuickAccessList.map((entry) => entry?.name ?? null);
  return { store, hook, names };
}

describe('the ordered list', () => {
  // "PrePaid" proves that case is ignored, and the empty type proves that anything but prepaid
  // gets the postpaid tiles.
  it.each([
    { type: 'prepaid', sendMoney: true, first: ['Data Bundle', 'Pikko', 'Send Money', 'Mixora'] },
    { type: 'PrePaid', sendMoney: false, first: ['Data Bundle', 'Pikko', 'Mixora', 'Vibeo'] },
    {
      type: '',
      sendMoney: false,
      first: ['Postpaid Data', 'Buy Airtime', 'Broadband', 'Pay Bill'],
    },
  ])(
    'is the default list for a "$type" line without a saved order',
    ({ type, sendMoney, first }) => {
      const { names } = setUp({ type, sendMoney });
      expect(names().slice(0, 4)).toEqual(first);
      // The Send Money tile accounts for the difference: nine tiles with the flag on, eight with
      // it off.
      expect(names()).toHaveLength(sendMoney ? 9 : 8);
    },
  );

  it('follows the flag: a saved "Send Money" leaves its place empty while the flag is off', async () => {
    // The saved map goes from tile name to position, and a saved order lists just the tiles it
    // names, hence two entries and not nine.
    const { store, names } = setUp({ saved: { 'Send Money': 0, Pikko: 1 } });
    expect(names()).toEqual(['Send Money', 'Pikko']);
    await act(() =>
      store.dispatch(
        remoteFlagConfigActions.SET_FLAGS([{ name: 'QUICK_ACCESS_SEND_MONEY', isActive: false }]),
      ),
    );
    // Position 0 stays reserved for the tile that is now unavailable, so Pikko keeps position 1
    // instead of moving up.
    expect(names()).toEqual([null, 'Pikko']);
  });
});

describe('broadband', () => {
  it.each([
    { record: undefined, broadband: false },
    { record: { hasBroadband: false, display_name: 'GET BROADBAND HERE' }, broadband: false },
    { record: { name: 'Broadband', hasBroadband: true, numOfBroadbandAcc: 1 }, broadband: true },
    { record: { 0: { id: 'A' }, 1: { id: 'B' }, hasBroadband: true }, broadband: true },
  ])('is $broadband for the accounts record $record', async ({ record, broadband }) => {
    const { store, hook } = setUp();
    // Without a record nothing is dispatched, so the first case tests the store's initial state.
    if (record) {
      await act(() => store.dispatch(broadbandActions.SUCCESS({ type: 'account', data: record })));
    }
    expect(hook.result.current.broadband).toBe(broadband);
  });
});

it('clears the saved and touched marks when it first appears, and keeps the orders', () => {
  // renderHook flushes effects before it returns, so the state read next already shows what the
  // mount effect did.
  const { store } = setUp({ saved: { Pikko: 0 } });
  const slice = store.getState().quickAccessReorder;
  expect(slice.isSaved).toBe(false);
  expect(slice.isTouched).toBe(false);
  expect(slice.reorderQuickAccessIndexPayload).toEqual({ Pikko: 0 });
});
