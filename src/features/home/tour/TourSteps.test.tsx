/*
 * Each case builds its own store with storeFor, draws the steps with open, then presses buttons
 * with tap and reads both the screen and the tour slice. A case can begin midway by presetting the
 * slice, which stands for a tour restored from storage. The bubble's placement is checked twice:
 * as plain arithmetic, and through layout events on the drawn step. The referral case draws
 * OlloScreen instead, since the check for that screen sits above the steps.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';
import { placedBubbleTop } from './OlloHomeScreen';
import { OlloScreen } from './OlloScreen';
import TourSteps from './TourSteps';

// The tour's steps through their own buttons over the app's store: the steps it shows, their counters,
// the highlights it sets for Home and the tab bar, and its ways out.

const ROWS = [
  { name: 'AIRTIME', display_name: 'GHS 12.50', bonus_display: '', icon: 'airtime' },
  { name: 'DATA', display_name: '1.50 GB', bonus_display: '', icon: 'data' },
  { name: '', display_name: 'RESERVED', bonus_display: '', icon: '' },
];

/**
 * Starts from the store's own initial state and replaces only what the tour reads, so the other
 * slices keep their defaults. The tour argument is spread last over its slice and wins over those
 * defaults. A subscriber is marked for the gift unless a case passes false.
 */
function storeFor(type: string, marked = true, tour: object = {}) {
  const base = makeStore().getState();
  return makeStore({
    auth: {
      ...base.auth,
      user: { primary_number: { msisdn: '233240000001', subscription_type: type } },
    } as typeof base.auth,
    customerBalances: { ...base.customerBalances, payload: ROWS },
    reward: {
      ...base.reward,
      rewardData: { success: true, showRewardFlag: marked, message: '' },
    },
    // a flag list, so the flag reader asks for none
    remoteFlagConfig: { flags: [{ name: 'VIEW_HISTORY', isActive: true }] },
    olloWalkthrough: { ...base.olloWalkthrough, ...tour },
  });
}

/**
 * A store must be preset before this call, as the first drawing already reads the saved step.
 */
async function open(store: ReturnType<typeof storeFor>) {
  await renderAsync(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
        <TourSteps />
      </SafeAreaProvider>
    </Provider>,
  );
  // Waits until a step is on screen before the case goes on. The query fails on no match and on
  // several, so it also proves that a single step is drawn.
  await screen.findByTestId(/^ollo-(landing|step-\d|ending|rewards)$/);
}

/**
 * The lookup throws when the button is missing, so each tap also checks that the control exists.
 * The async act lets the resulting updates settle before the next line reads the screen or the
 * store.
 */
const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const tour = (store: ReturnType<typeof storeFor>) => store.getState().olloWalkthrough;
/**
 * The counter's child is one template string, so it compares directly with text such as '1/4'.
 */
const counter = () => screen.getByTestId('ollo-counter').props.children;

describe('the walk through', () => {
  // The line type is given capitalised here and in lower case in the postpaid case, which covers
  // the hook's lower-casing too. Without the ring step, step 2 counts as 2 - 1 = 1.
  it('a prepaid line runs 2 to 6 counting 1/4 to 4/4, then the welcome gift', async () => {
    const store = storeFor('Prepaid');
    await open(store);
    expect(screen.getByText(/Let me take you on a tour!/)).toBeTruthy();
    await tap('ollo-start-tour');
    expect(tour(store).olloScreenNumber).toBe(2);
    expect(counter()).toBe('1/4');
    // the named rows as tiles, the bubble beside them
    expect(screen.getAllByTestId(/^balance-card-/).map((n) => n.props.testID)).toEqual([
      'balance-card-AIRTIME',
      'balance-card-DATA',
    ]);

    await tap('ollo-next');
    expect([tour(store).olloScreenNumber, counter()]).toEqual([3, '2/4']);
    expect(screen.getByTestId('ollo-view-all')).toBeTruthy();

    await tap('ollo-next');
    expect([tour(store).olloScreenNumber, counter()]).toEqual([4, '3/4']);
    expect(tour(store).isShowingQuickAccessOverlay).toBe(true);
    expect(screen.getByTestId('ollo-quick-access')).toBeTruthy();

    await tap('ollo-next');
    expect([tour(store).olloScreenNumber, counter()]).toEqual([5, '4/4']);
    // The two highlights swap in one move: leaving step 4 must clear the quick-access one as it
    // sets the tab bar's.
    expect(tour(store)).toMatchObject({
      isShowingQuickAccessOverlay: false,
      isShowingBottomNav: true,
    });

    // Going back must restore the highlight of the step it returns to, not just lower the number.
    await tap('ollo-previous');
    expect(tour(store)).toMatchObject({
      olloScreenNumber: 4,
      isShowingQuickAccessOverlay: true,
      isShowingBottomNav: false,
    });
    await tap('ollo-previous');
    expect(tour(store)).toMatchObject({ olloScreenNumber: 3, isShowingQuickAccessOverlay: false });
    // Three presses from step 3 pass 4 and 5 and end at 6, the closing card.
    await tap('ollo-next');
    await tap('ollo-next');
    await tap('ollo-next');
    expect(await screen.findByTestId('ollo-ending')).toBeTruthy();
    expect(tour(store).isShowingBottomNav).toBe(false);

    await tap('ollo-done');
    expect(await screen.findByText('Ahoyo, enjoy 500MB on us!')).toBeTruthy();
    // The tour stays visible at step 7, because the move to the gift leaves showOllo untouched.
    expect(tour(store)).toMatchObject({ showOllo: true, olloScreenNumber: 7 });
    await tap('ollo-lets-go');
    expect(tour(store)).toMatchObject({ showOllo: false, olloScreenNumber: 0 });
  });

  it('a postpaid line starts at its usage ring, 1/5, and PREVIOUS from 2 goes back there', async () => {
    const store = storeFor('postpaid');
    await open(store);
    await tap('ollo-start-tour');
    expect([tour(store).olloScreenNumber, counter()]).toEqual([1, '1/5']);
    expect(screen.getByText('Monthly Unbilled')).toBeTruthy();
    await tap('ollo-next');
    expect(counter()).toBe('2/5');
    // The first press goes from 2 to the ring step, the second from 1 to the welcome card at 0.
    await tap('ollo-previous');
    await tap('ollo-previous');
    expect(screen.getByTestId('ollo-landing')).toBeTruthy();
  });

  it('DONE for a subscriber the reward service doesn’t mark ends the tour', async () => {
    // Begins at the closing card, so the reward flag alone decides where DONE leads.
    const store = storeFor('Prepaid', false, { olloScreenNumber: 6 });
    await open(store);
    await tap('ollo-done');
    expect(tour(store)).toMatchObject({ showOllo: false, olloScreenNumber: 0 });
  });
});

describe('a saved step the line can’t take', () => {
  it.each([
    // the ring step on a line without a ring: the balance tiles, counted as its first step
    ['Prepaid', 1, 'ollo-step-2', '1/4'],
    ['hybrid', 1, 'ollo-step-2', '1/4'],
    ['Prepaid', 12, 'ollo-landing', undefined],
    ['postpaid', -3, 'ollo-landing', undefined],
  ])(
    'a %s line restored at step %p shows %s with its controls',
    async (type, saved, shown, count) => {
      // The saved step goes into the store as it is; the correction happens on reading, so the
      // slice still holds 1, 12 or -3 until a button is pressed.
      const store = storeFor(type, true, { olloScreenNumber: saved });
      await open(store);
      expect(screen.getByTestId(shown)).toBeTruthy();
      if (count) {
        expect(counter()).toBe(count);
        // and the tour goes on from there
        await tap('ollo-next');
        // The move counts from the drawn step, 2, and not from the saved 1, which would have given
        // 2 and left the screen unchanged.
        expect(tour(store).olloScreenNumber).toBe(3);
      } else {
        await tap('ollo-start-tour');
        // Starting counts from the welcome step whatever was saved, so 12 leads to 2 and -3 on a
        // postpaid line to 1.
        expect(tour(store).olloScreenNumber).toBe(type === 'postpaid' ? 1 : 2);
      }
    },
  );
});

describe('step 4 over the measured quick-access row', () => {
  it.each([
    // row top in the body, bubble height, body height -> bubble top
    [500, 200, 700, 292],
    // a row near the top: the bubble stays below the header band
    [60, 200, 700, 0],
    // a row below the fold: the bubble stays above the body's foot
    [1400, 200, 700, 500],
    // a bubble taller than the body keeps its top (and close) on screen
    [400, 900, 700, 0],
  ])('row at %i, bubble %i high, body %i: bubble top %i', (row, bubble, body, top) => {
    // In the first row 500 - 200 leaves 300, and a gap of 8 above the row gives 292. In the third
    // the limit is the body's foot: 700 - 200 = 500.
    expect(placedBubbleTop(row, bubble, body)).toBe(top);
  });

  // The test renderer measures nothing, so sizes reach the components only through a layout event
  // fired by hand.
  const layout = (id: string, height: number) =>
    act(async () => {
      fireEvent(screen.getByTestId(id), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
      });
    });
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  const atStep4 = (place: object) =>
    storeFor('Prepaid', true, {
      olloScreenNumber: 4,
      isShowingQuickAccessOverlay: true,
      quickAccessItemsContainerPosition: place,
    });

  it('keeps the bubble and its buttons inside the body when the row is measured off screen', async () => {
    await open(atStep4({ x: 0, y: 3000, width: 360, height: 120 }));
    await layout('ollo-body', 700);
    await layout('ollo-placed-bubble', 180);
    // The row at 3000 lies far below the body, so the bubble rests on its foot: 700 - 180 = 520.
    expect(style('ollo-placed-bubble').top).toBe(520);
    expect(screen.getByTestId('ollo-next')).toBeTruthy();
    expect(screen.getByTestId('ollo-bubble-close')).toBeTruthy();
  });

  it.each([
    // a place nobody measured is lifted; a measured one is exact
    [{ x: 0, y: 0, width: 0, height: 0 }, -8],
    [{ x: 12, y: 420, width: 336, height: 120 }, undefined],
  ])('on Android, with the row at %j, the tiles are lifted by %p', async (place, lift) => {
    // Platform.OS is shared by the whole test file; the finally block puts it back even when an
    // expectation fails, or later cases would run as Android.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await open(atStep4(place));
      expect(style('ollo-quick-access').marginTop).toBe(lift);
    } finally {
      Platform.OS = os;
    }
  });
});

describe('the ways out', () => {
  it('SKIP hides the tour at the welcome card', async () => {
    const store = storeFor('Prepaid');
    await open(store);
    await tap('ollo-skip');
    // SKIP leaves the step alone; it is 0 here because the tour never left the welcome card.
    expect(tour(store)).toMatchObject({ showOllo: false, olloScreenNumber: 0 });
  });

  it('a bubble’s close from the quick-access step resets everything', async () => {
    const store = storeFor('Prepaid', true, {
      olloScreenNumber: 4,
      isShowingQuickAccessOverlay: true,
    });
    await open(store);
    await tap('ollo-bubble-close');
    // Both highlights must go as well, or Home and the tab bar would stay marked with no tour
    // above them.
    expect(tour(store)).toMatchObject({
      showOllo: false,
      olloScreenNumber: 0,
      isShowingQuickAccessOverlay: false,
      isShowingBottomNav: false,
    });
  });

  it('draws nothing while the youth referral screen is up', async () => {
    const store = storeFor('Prepaid');
    const base = store.getState();
    // The referral flag is set by building a second store from the first one's state, so it holds
    // from the first drawing.
    const referral = makeStore({
      ...base,
      zesta: { ...base.zesta, is_referral_screen_showing: true },
    });
    await renderAsync(
      <Provider store={referral}>
        <OlloScreen />
      </Provider>,
    );
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByTestId('ollo-overlay')).toBeNull();
  });
});
