/*
 * Mounts the full quick-access view with the real reorder mode and drives it as a subscriber
 * would, through labels and button texts. Results are read in three places: the quick-access slice
 * for the temporary and saved orders, the drawn tile names, and AsyncStorage for the tip's seen
 * flag. Each test starts with storeFor and open, then enterReorder where it arranges tiles.
 * Storage is emptied before each test because the seen flag would otherwise carry over and hide
 * the tip.
 */
import '@/testing/permissionModules';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/testing/sandboxSession';
import { authActions } from '@/store/slices/auth';
import { remoteFlagConfigActions } from '@/store/slices/appState';
import { QuickAccessReorderActions } from '@/store/slices/balances';
import QuickAccessReorderMode from '../quickAccess/QuickAccessReorderMode';
import { AllQuickAccessView } from './AllQuickAccess';

jest.mock('@/services/analytics', () => ({
  pikkoClick: jest.fn(),
  CommonButtonEventTrigger: jest.fn(),
}));

// Arranging the tiles on the full quick-access screen: what Save keeps, what Cancel drops,
// the notices, and the one-time tip.

const TIP_KEY = 'seen_quickAccess_reorder_notification';
const SAVED_NOTICE = 'Quick access order changes \n been saved.';

/**
 * Builds a signed-in prepaid store with the send-money flags on. A saved order is optional, and
 * dispatching it also sets the slice's saved mark.
 */
function storeFor(saved: Record<string, number> = {}) {
  const store = makeStore();
  store.dispatch(
    authActions.AUTH_SUCCESS({
      last_name: 'Ama Mensah',
      primary_number: { msisdn: '+233240000001', subscription_type: 'prepaid' },
    }),
  );
  store.dispatch(
    remoteFlagConfigActions.SET_FLAGS(
      ['QUICK_ACCESS_SEND_MONEY', 'SEND_MONEY'].map((name) => ({ name, isActive: true })),
    ),
  );
  // With no saved order nothing is dispatched, so the slice stays as it is for a subscriber who
  // never arranged the tiles.
  if (Object.keys(saved).length) {
    store.dispatch(QuickAccessReorderActions.QUICKACCESSREORDER_SUCCESS(saved));
  }
  return store;
}

/**
 * The reorder mode is passed in directly instead of through the lazy wrapper, so these tests do
 * not depend on loading a chunk.
 */
async function open(store = storeFor()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  await renderAsync(
    <Provider store={store}>
      <AllQuickAccessView
        navigation={navigation as never}
        route={{} as never}
        ReorderMode={QuickAccessReorderMode}
      />
    </Provider>,
  );
  return { store };
}

/** The tile names the two groups show, in order (the header's and the tip's controls aside). */
const groupNames = () =>
  screen
    .getAllByRole('button')
    .flatMap((button) => {
      // Takes the first node in the button whose first child is plain text, which is the tile's
      // label. A button with no text, such as the tip's close icon, adds nothing to the list.
      const text = button.findAll((n) => typeof n.children[0] === 'string');
      return text.length ? [String(text[0].children[0])] : [];
    })
    .filter((name) => /[A-Za-z]/.test(name) && name !== 'Reorder');

/**
 * The title changes as soon as the mode is switched, so the helper also waits for a move control,
 * which proves the cards themselves are there. It needs Pikko among the shown tiles.
 */
async function enterReorder() {
  fireEvent.press(screen.getByLabelText('Reorder quick access'));
  await screen.findByText('Reorder Quick Access');
  await screen.findByLabelText('Move Pikko earlier');
}

const save = () => screen.getByText('SAVE');
/**
 * Reads the state anew on each call; a slice kept from before a dispatch would still show the old
 * values.
 */
const slice = (store: ReturnType<typeof storeFor>) => store.getState().quickAccessReorder;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('arranging the tiles', () => {
  it('keeps a move on Save: the groups, the saved order and the notice follow', async () => {
    const { store } = await open();
    await enterReorder();
    expect(save()).toBeDisabled();

    // The default order begins Data Bundle, Pikko, Send Money, Mixora, Vibeo. The first press
    // takes Pikko from 1 to 0 and the second takes Vibeo from 4 to 3, ahead of Mixora.
    fireEvent.press(screen.getByLabelText('Move Pikko earlier'));
    fireEvent.press(screen.getByLabelText('Move Vibeo earlier'));
    // Every shown tile gets a place, so none drops out once saved.
    const arranged = {
      Pikko: 0,
      'Data Bundle': 1,
      'Send Money': 2,
      Vibeo: 3,
      Mixora: 4,
      'Contact us': 5,
      History: 6,
      Feedback: 7,
      'Caller Ringla': 8,
    };
    expect(slice(store).tempReorderQuickAccessIndexPayload).toEqual(arranged);
    expect(slice(store).isTouched).toBe(true);
    expect(save()).toBeEnabled();

    // Save moves the temporary order into the saved one and leaves the mode, so the plain title is
    // awaited before the tiles are read.
    fireEvent.press(save());
    await screen.findByText('Quick Access');
    expect(slice(store).reorderQuickAccessIndexPayload).toEqual(arranged);
    // The order is keyed by the tile's entry name while the screen draws its shown name, so the
    // key Send Money appears here as Send Kivo.
    expect(groupNames().slice(0, 5)).toEqual([
      'Pikko',
      'Data Bundle',
      'Send Kivo',
      'Vibeo',
      'Mixora',
    ]);
    expect(screen.getByText(SAVED_NOTICE)).toBeTruthy();

    // Closing the notice also clears the saved mark in the store, which is what keeps it from
    // coming back on the next draw.
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByText(SAVED_NOTICE)).toBeNull();
    expect(slice(store).isSaved).toBe(false);
  });

  it('drops a move on Cancel and keeps the order saved before', async () => {
    const saved = { Mixora: 0, 'Data Bundle': 1, Pikko: 2, 'Send Money': 3 };
    const { store } = await open(storeFor(saved));
    await enterReorder();
    // Pikko goes from place 2 to 3 and Send Money drops to 2, in the temporary order alone.
    fireEvent.press(screen.getByLabelText('Move Pikko later'));
    expect(slice(store).tempReorderQuickAccessIndexPayload).toEqual({
      Mixora: 0,
      'Data Bundle': 1,
      'Send Money': 2,
      Pikko: 3,
    });

    fireEvent.press(screen.getByText('CANCEL'));
    await screen.findByText('Quick Access');
    // Cancel empties the temporary order, so the next arrangement starts from the saved one rather
    // than from the dropped move.
    expect(slice(store).tempReorderQuickAccessIndexPayload).toEqual({});
    expect(slice(store).reorderQuickAccessIndexPayload).toEqual(saved);
    expect(groupNames()).toEqual(['Mixora', 'Data Bundle', 'Pikko', 'Send Kivo']);
    expect(screen.queryByText(SAVED_NOTICE)).toBeNull();
  });

  it('arranges only the tiles shown; a gap in the saved order closes on the next save', async () => {
    // Vibeo at 0, a gap at 1, Pikko at 2; the other tiles were left out of the saved order.
    const { store } = await open(storeFor({ Vibeo: 0, Pikko: 2 }));
    expect(groupNames()).toEqual(['Vibeo', 'Pikko']);
    await enterReorder();
    expect(screen.queryByLabelText('Move Mixora earlier')).toBeNull();
    // The move works on places in the shown list, not on saved numbers: Vibeo 0 and Pikko 2 are
    // shown at 0 and 1, so the swap saves Pikko 0 and Vibeo 1.
    fireEvent.press(screen.getByLabelText('Move Pikko earlier'));
    fireEvent.press(save());
    await screen.findByText('Quick Access');
    expect(slice(store).reorderQuickAccessIndexPayload).toEqual({ Pikko: 0, Vibeo: 1 });
  });

  it('starts each arrangement untouched, whatever a visit before left', async () => {
    const store = storeFor();
    // Leaves every trace an earlier visit could: the touched mark, the saved mark and a temporary
    // order.
    store.dispatch(QuickAccessReorderActions.QUICKACCESSREORDER_TOUCHED());
    store.dispatch(QuickAccessReorderActions.QUICKACCESSREORDER_SUCCESS({ Pikko: 0 }));
    store.dispatch(QuickAccessReorderActions.SET_TEMP_QUICKACCESSREORDER({ Pikko: 0 }));
    await open(store);
    // Reopening after a save shows no "saved" notice.
    expect(screen.queryByText(SAVED_NOTICE)).toBeNull();
    await enterReorder();
    expect(slice(store).isTouched).toBe(false);
    expect(save()).toBeDisabled();
  });
});

describe('the drag hint', () => {
  afterEach(() => jest.useRealTimers());

  it('shows for three seconds while nothing is moved, and goes with the first move', async () => {
    // The clock is faked before the screen mounts, so the hint's timer is created on it. The two
    // steps below, 2900 and 100 ms, bracket the three-second limit.
    jest.useFakeTimers();
    await open();
    await enterReorder();
    const hint = 'Drag the quick access cards to reorder';
    expect(screen.getByText(hint)).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText(hint)).toBeTruthy();
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText(hint)).toBeNull();

    // Entering again shows the hint afresh, and this time the move hides it with no time advanced.
    fireEvent.press(screen.getByText('CANCEL'));
    await enterReorder();
    expect(screen.getByText(hint)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Move Pikko earlier'));
    expect(screen.queryByText(hint)).toBeNull();
  });
});

describe('the reorder tip', () => {
  it('shows until closed, then never again on this device', async () => {
    await open();
    await screen.findByTestId('reorder_tip');
    fireEvent.press(screen.getByLabelText('Close the reorder tip'));
    expect(screen.queryByTestId('reorder_tip')).toBeNull();
    // The value is stored as JSON, so the string true is kept with its quotes.
    await waitFor(async () => expect(await AsyncStorage.getItem(TIP_KEY)).toBe('"true"'));
    // The first screen is taken down and the second gets a new store, so the stored flag is the
    // one thing that can keep the tip hidden.
    await screen.unmountAsync();

    await open();
    // Gives pending promises a turn first; checked at once, the tip could be absent merely because
    // it had not been drawn yet.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('reorder_tip')).toBeNull();
  });

  // The close control is never pressed here: starting to reorder is enough to store the flag.
  it('counts as seen once the subscriber starts arranging', async () => {
    await open();
    await screen.findByTestId('reorder_tip');
    await enterReorder();
    await waitFor(async () => expect(await AsyncStorage.getItem(TIP_KEY)).toBe('"true"'));
  });
});
