/*
 * Runs the balance reorder mode against a real store and checks what Save and Cancel leave there.
 * The arrange helper seeds a saved order, moves one card and confirms the temporary order; each
 * case then presses one button and compares both orders.
 */
import '@/testing/permissionModules';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/testing/sandboxSession';
import { BalanceReorderActions } from '@/store/slices/balances';
import BalanceReorderMode from './BalanceReorderMode';

// The balance tiles arranged: Save keeps the arrangement as the saved order, Cancel drops it.

const TILES = [
  { name: 'AIRTIME', display_name: 'GHS 12.50', icon: 'airtime' },
  { name: 'DATA', display_name: '2 GB', icon: 'data' },
  null,
  { name: 'Broadband', display_name: 'GET BROADBAND HERE', icon: 'broadband', hasBroadband: false },
];

/**
 * The seeded order has places 0, 1 and 3, matching the null in TILES. Moving Broadband one step
 * earlier swaps it with DATA, and the three cards are renumbered 0, 1, 2.
 */
async function arrange() {
  const store = makeStore();
  store.dispatch(
    BalanceReorderActions.BALANCEREORDER_SUCCESS({ AIRTIME: 0, DATA: 1, Broadband: 3 }),
  );
  const onLeave = jest.fn();
  await renderAsync(
    <Provider store={store}>
      <BalanceReorderMode list={TILES} onLeave={onLeave} />
    </Provider>,
  );
  expect(screen.getByText('Drag the balance cards to reorder')).toBeTruthy();
  expect(screen.getByText('SAVE')).toBeDisabled();
  fireEvent.press(screen.getByLabelText('Move Broadband earlier'));
  // A function rather than a value, so each check reads the state as it is after the latest press.
  const slice = () => store.getState().balanceReorder;
  // The empty place is gone: the arranged order has no gap.
  expect(slice().tempReorderBalanceIndexPayload).toEqual({ AIRTIME: 0, Broadband: 1, DATA: 2 });
  expect(slice().isTouched).toBe(true);
  expect(screen.getByText('SAVE')).toBeEnabled();
  return { slice, onLeave };
}

// Save copies the temporary order over the saved one and keeps both. Cancel empties the temporary
// order and leaves the saved one as seeded, gap at place 2 included.
it.each([
  {
    button: 'SAVE',
    saved: { AIRTIME: 0, Broadband: 1, DATA: 2 },
    temp: { AIRTIME: 0, Broadband: 1, DATA: 2 },
    isSaved: true,
  },
  { button: 'CANCEL', saved: { AIRTIME: 0, DATA: 1, Broadband: 3 }, temp: {}, isSaved: false },
])('$button after a move', async ({ button, saved, temp, isSaved }) => {
  const { slice, onLeave } = await arrange();
  fireEvent.press(screen.getByText(button));
  expect(slice().reorderBalanceIndexPayload).toEqual(saved);
  expect(slice().tempReorderBalanceIndexPayload).toEqual(temp);
  expect(slice().isSaved).toBe(isSaved);
  expect(onLeave).toHaveBeenCalledTimes(1);
});
