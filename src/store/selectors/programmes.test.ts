/*
 * Runs the three tour selectors against states built from the real root reducer. Each case sets
 * the marked flag, the tour switch, the number of balance rows and the two saved highlights, then
 * compares all three answers at once.
 */
import { rootReducer } from '@/store/rootReducer';
import {
  selectTourQuickAccessHighlight,
  selectTourShowing,
  selectTourTabBarHighlight,
} from './programmes';

// The tour is up only for a marked subscriber with the tour on and balances held; its saved
// highlights count only while it is.

type Given = { marked: boolean; on: boolean; rows: number; quickAccess: boolean; bar: boolean };

function stateFor({ marked, on, rows, quickAccess, bar }: Given) {
  // Starting from an undefined state gives every slice its initial value, so only the three slices
  // the selectors read need overriding.
  const base = rootReducer(undefined, { type: '@@init' });
  return {
    ...base,
    reward: { ...base.reward, rewardData: { success: true, message: '', showRewardFlag: marked } },
    olloWalkthrough: {
      ...base.olloWalkthrough,
      showOllo: on,
      isShowingQuickAccessOverlay: quickAccess,
      isShowingBottomNav: bar,
    },
    customerBalances: {
      ...base.customerBalances,
      payload: Array.from({ length: rows }, (_, i) => ({ name: `ROW${i}` })),
    },
  } as ReturnType<typeof rootReducer>;
}

// The first three rows keep the tour up and vary the highlights. The last three each switch off
// one condition while both highlights stay saved, so all three answers must be false; with 0 rows,
// for example, selectHasBalances fails on the empty list.
it.each([
  // marked, tour on, rows, saved highlights -> up, quick-access row empty, tab bar restyled
  [{ marked: true, on: true, rows: 2, quickAccess: true, bar: false }, [true, true, false]],
  [{ marked: true, on: true, rows: 1, quickAccess: false, bar: true }, [true, false, true]],
  [{ marked: true, on: true, rows: 1, quickAccess: false, bar: false }, [true, false, false]],
  [{ marked: false, on: true, rows: 1, quickAccess: true, bar: true }, [false, false, false]],
  [{ marked: true, on: false, rows: 1, quickAccess: true, bar: true }, [false, false, false]],
  [{ marked: true, on: true, rows: 0, quickAccess: true, bar: true }, [false, false, false]],
])('%j', (given, [up, quickAccess, bar]) => {
  const state = stateFor(given);
  expect([
    selectTourShowing(state),
    selectTourQuickAccessHighlight(state),
    selectTourTabBarHighlight(state),
  ]).toEqual([up, quickAccess, bar]);
});

it('a reward check that hasn’t answered keeps the tour down', () => {
  const state = stateFor({ marked: true, on: true, rows: 1, quickAccess: true, bar: true });
  // With rewardData null the optional read gives undefined, which isn't strictly true.
  const unanswered = { ...state, reward: { ...state.reward, rewardData: null } };
  expect(selectTourShowing(unanswered as unknown as typeof state)).toBe(false);
});
