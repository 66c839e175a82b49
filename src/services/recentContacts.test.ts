/*
 * Dispatches the recent-recipient thunks to a real store built from the app's root reducer and
 * checks the resulting list. The thunk's filtering and the reducer's ordering, limit and duplicate
 * handling are therefore tested together.
 */
import { configureStore } from '@reduxjs/toolkit';

import { addContact, updateContact } from '@/services/recentContacts';
import { rootReducer } from '@/store/rootReducer';
import type { RecentContact } from '@/store/slices/balances';

const entry = (number: string, checked = false): RecentContact => ({ number, checked });
const A = entry('233241111111');
const B = entry('233242222222');
const C = entry('233243333333');
const D = entry('233244444444');

/**
 * Builds a new store per call, so no list carries over between cases. The cast is needed because
 * the callback takes thunks as unknown.
 */
function recipientsAfter(run: (dispatch: (thunk: unknown) => void) => void) {
  const store = configureStore({ reducer: rootReducer });
  run((thunk) => store.dispatch(thunk as never));
  return store.getState().RecentContacts.recentContacts;
}

describe('addContact', () => {
  // Columns are label, entries held, entry added and expected list. Held entries are listed oldest
  // first, the result newest first: A, B, C gives C, B, A, and adding D then drops A.
  it.each<[string, RecentContact[], RecentContact | undefined, RecentContact[]]>([
    ['the first recipient', [], A, [A]],
    ['a second one goes first', [A], B, [B, A]],
    ['a fourth number drops the oldest', [A, B, C], D, [D, C, B]],
    ['the same entry again leaves the list as it was, in its order', [A, B, C], B, [C, B, A]],
    // The list compares whole entries; telling numbers apart is the purchase calls' work.
    [
      'a held number with another mark is a new entry',
      [A],
      entry(A.number, true),
      [entry(A.number, true), A],
    ],
    [
      'a held number written locally is a new entry',
      [A],
      entry('0241111111'),
      [entry('0241111111'), A],
    ],
    ['no entry adds nothing', [A, B], undefined, [B, A]],
  ])('%s', (_case, held, added, expected) => {
    const list = recipientsAfter((dispatch) => {
      for (const old of held) dispatch(addContact(old));
      // An undefined entry falls back to the default empty text, which the thunk rejects before
      // dispatching anything.
      dispatch(addContact(added));
    });
    expect(list).toEqual(expected);
  });
});

describe('updateContact', () => {
  it('replaces the whole list, so the chosen entry alone is marked', () => {
    const list = recipientsAfter((dispatch) => {
      // Leaves C, B, A, so the update below keeps the order and changes only B's mark.
      [A, B, C].forEach((e) => dispatch(addContact(e)));
      dispatch(updateContact([entry(C.number), entry(B.number, true), entry(A.number)]));
    });
    expect(list).toEqual([entry(C.number), entry(B.number, true), entry(A.number)]);
  });

  it('without a list empties the recent recipients', () => {
    const list = recipientsAfter((dispatch) => {
      [A, B].forEach((e) => dispatch(addContact(e)));
      // The omitted argument defaults to an empty list, which replaces the two held entries.
      dispatch(updateContact());
    });
    expect(list).toEqual([]);
  });
});
