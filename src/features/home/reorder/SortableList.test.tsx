import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/testing/sandboxSession';
import { BalanceReorderActions, QuickAccessReorderActions } from '@/store/slices/balances';
import { SortableList, type ReorderListType } from './SortableList';

// The arrangement grid: which list's marks it clears when it appears, and what its move
// controls hand back.

const CARDS = [{ name: 'AIRTIME' }, { name: 'DATA' }, { name: 'VOICE' }];

async function draw(type: ReorderListType) {
  const store = makeStore();
  for (const a of [
    BalanceReorderActions.BALANCEREORDER_SUCCESS({ DATA: 0 }),
    BalanceReorderActions.BALANCEREORDER_TOUCHED(),
    QuickAccessReorderActions.QUICKACCESSREORDER_SUCCESS({ Pikko: 0 }),
    QuickAccessReorderActions.QUICKACCESSREORDER_TOUCHED(),
  ]) {
    store.dispatch(a);
  }
  const onReorder = jest.fn();
  await renderAsync(
    <Provider store={store}>
      <SortableList
        type={type}
        items={CARDS}
        idOf={(card) => card.name}
        renderItem={(card) => <Text>{card.name}</Text>}
        onReorder={onReorder}
      />
    </Provider>,
  );
  const marks = () => {
    const { balanceReorder: b, quickAccessReorder: q } = store.getState();
    return { balances: [b.isSaved, b.isTouched], quickAccess: [q.isSaved, q.isTouched] };
  };
  return { onReorder, marks, store };
}

it.each([
  {
    type: 'BALANCES_REORDER' as const,
    expected: { balances: [false, false], quickAccess: [true, true] },
  },
  {
    type: 'QUICK_ACCESS_REORDER' as const,
    expected: { balances: [true, true], quickAccess: [false, false] },
  },
])(
  'appearing as $type clears only that list’s saved and touched marks',
  async ({ type, expected }) => {
    const { marks, store } = await draw(type);
    expect(marks()).toEqual(expected);
    // The saved orders themselves stay.
    expect(store.getState().balanceReorder.reorderBalanceIndexPayload).toEqual({ DATA: 0 });
    expect(store.getState().quickAccessReorder.reorderQuickAccessIndexPayload).toEqual({
      Pikko: 0,
    });
  },
);

it.each([
  { control: 'Move DATA earlier', order: ['DATA', 'AIRTIME', 'VOICE'] },
  { control: 'Move DATA later', order: ['AIRTIME', 'VOICE', 'DATA'] },
  { control: 'Move VOICE earlier', order: ['AIRTIME', 'VOICE', 'DATA'] },
])('"$control" hands back the whole new order', async ({ control, order }) => {
  const { onReorder } = await draw('BALANCES_REORDER');
  fireEvent.press(screen.getByLabelText(control));
  expect(onReorder).toHaveBeenCalledTimes(1);
  expect(onReorder).toHaveBeenCalledWith(order);
});

it('disables the move past either end', async () => {
  const { onReorder } = await draw('QUICK_ACCESS_REORDER');
  expect(screen.getByLabelText('Move AIRTIME earlier')).toBeDisabled();
  expect(screen.getByLabelText('Move VOICE later')).toBeDisabled();
  fireEvent.press(screen.getByLabelText('Move AIRTIME earlier'));
  fireEvent.press(screen.getByLabelText('Move VOICE later'));
  expect(onReorder).not.toHaveBeenCalled();
});
