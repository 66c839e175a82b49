/*
 * Renders the real list inside a Redux provider and checks it from outside: the store for its
 * marks, and a jest spy for each order it hands back. The draw helper seeds the store, mounts
 * three cards and returns those probes; the drag cases go through placed, which also reports a
 * position for each cell. A drag test must keep its order: layouts, then touch down, then the
 * clock, then moves and release, because the hold is timed with fake timers.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/testing/sandboxSession';
import { BalanceReorderActions, QuickAccessReorderActions } from '@/store/slices/balances';
import { SortableList, type ReorderListType } from './SortableList';

// The arrangement grid: which list's marks it clears when it appears, and what its move
// controls hand back.

const CARDS = [{ name: 'AIRTIME' }, { name: 'DATA' }, { name: 'VOICE' }];

/**
 * Hands back marks as a function rather than a snapshot, so a test reads the store as it stands
 * after mounting.
 */
async function draw(type: ReorderListType, onDragChange?: (dragging: boolean) => void) {
  const store = makeStore();
  // Both lists start saved and touched. Without that, clearing the wrong list, or clearing
  // nothing, would look the same as a correct run.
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
        onDragChange={onDragChange}
      />
    </Provider>,
  );
  // Each pair is [isSaved, isTouched], so [true, true] means the list was left as seeded and
  // [false, false] means it was cleared.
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
    // The clearing happens in a mount effect, which has already run once the awaited render
    // resolves, so no extra wait is needed.
    const { marks, store } = await draw(type);
    expect(marks()).toEqual(expected);
    // The saved orders themselves stay.
    expect(store.getState().balanceReorder.reorderBalanceIndexPayload).toEqual({ DATA: 0 });
    expect(store.getState().quickAccessReorder.reorderQuickAccessIndexPayload).toEqual({
      Pikko: 0,
    });
  },
);

// The order handed back holds every id, not just the pair that swapped. For "Move DATA earlier",
// DATA goes from place 1 to 0 and AIRTIME slides to 1, giving DATA, AIRTIME, VOICE.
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
  // The presses are fired as well, so the test proves that a disabled control does nothing and not
  // merely that it is announced as disabled.
  fireEvent.press(screen.getByLabelText('Move AIRTIME earlier'));
  fireEvent.press(screen.getByLabelText('Move VOICE later'));
  expect(onReorder).not.toHaveBeenCalled();
});

describe('dragging a card', () => {
  // Where each cell sits in the grid: two columns, a third card on the second row.
  const PLACES: Record<string, [number, number]> = {
    AIRTIME: [0, 0],
    DATA: [108, 0],
    VOICE: [0, 58],
  };

  // The test renderer computes no layout, so each cell's place is sent by hand before any touch.
  // Cells of 100 by 50 with the list's gap of 8 put the second column at x 108 and the second row
  // at y 58.
  async function placed(onDragChange?: (dragging: boolean) => void) {
    const drawn = await draw('BALANCES_REORDER', onDragChange);
    for (const [name, [x, y]] of Object.entries(PLACES)) {
      fireEvent(screen.getByTestId(`reorder_cell_${name}`), 'layout', {
        nativeEvent: { layout: { x, y, width: 100, height: 50 } },
      });
    }
    return drawn;
  }

  // Touches are given in page coordinates. A press at (50, 25) is the centre of the AIRTIME cell,
  // and the paths below are offsets from that point.
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

  // The clock must be faked before the touch begins, or the hold would run on real time and
  // advancing the timers would not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Offset [10, 60] ends at (60, 85), next to VOICE's centre at (50, 83), so AIRTIME takes the
  // third place. Offset [110, 2] ends at (160, 27), next to DATA's centre at (158, 25). Offset
  // [20, 10] ends at (70, 35), still inside AIRTIME's own cell, so no order is handed back.
  it.each([
    {
      case: 'held, then let go over the third place',
      holdMs: 150,
      path: [
        [5, 5],
        [10, 60],
      ],
      order: ['DATA', 'VOICE', 'AIRTIME'],
    },
    {
      case: 'held, then let go over the second place',
      holdMs: 150,
      path: [[110, 2]],
      order: ['DATA', 'AIRTIME', 'VOICE'],
    },
    { case: 'held, then let go near its own place', holdMs: 150, path: [[20, 10]], order: null },
    { case: 'let go before the hold is up', holdMs: 100, path: [[10, 60]], order: null },
  ])('$case', async ({ holdMs, path, order }) => {
    const { onReorder } = await placed();
    const card = screen.getByText('AIRTIME');
    fireEvent(card, 'responderGrant', at(50, 25));
    // A hold of 150 ms lifts the card and one of 100 ms does not. The last case travels as far as
    // the first, so only the hold separates them.
    act(() => jest.advanceTimersByTime(holdMs));
    for (const [dx, dy] of path) fireEvent(card, 'responderMove', at(50 + dx, 25 + dy));
    // The finger lifts at the last point of the path, so the drop is judged where the final move
    // left it.
    const [dx, dy] = path[path.length - 1];
    fireEvent(card, 'responderRelease', at(50 + dx, 25 + dy));
    if (order) expect(onReorder).toHaveBeenCalledWith(order);
    else expect(onReorder).not.toHaveBeenCalled();
  });

  // The early move of 20 down rules out the pick-up for the whole touch: waiting 300 ms afterwards
  // does not lift the card, and ending at (60, 85), which reorders after a proper hold, changes
  // nothing.
  it('a move before the hold is up is a scroll: the card is not picked up', async () => {
    const { onReorder } = await placed();
    const card = screen.getByText('AIRTIME');
    fireEvent(card, 'responderGrant', at(50, 25));
    fireEvent(card, 'responderMove', at(50, 45));
    act(() => jest.advanceTimersByTime(300));
    fireEvent(card, 'responderMove', at(60, 85));
    fireEvent(card, 'responderRelease', at(60, 85));
    expect(onReorder).not.toHaveBeenCalled();
  });

  // Touching down reports nothing; true comes when the hold completes. A terminated touch must
  // still report false, or the surrounding screen would stay unable to scroll, and it hands back
  // no order even though the finger has travelled to y 90.
  it('tells the screen while a card is up; a touch taken over moves nothing', async () => {
    const onDragChange = jest.fn();
    const { onReorder } = await placed(onDragChange);
    const card = screen.getByText('DATA');
    fireEvent(card, 'responderGrant', at(150, 25));
    expect(onDragChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    expect(onDragChange.mock.calls).toEqual([[true]]);
    fireEvent(card, 'responderTerminate', at(150, 90));
    expect(onDragChange.mock.calls).toEqual([[true], [false]]);
    expect(onReorder).not.toHaveBeenCalled();
  });
});
