import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';
import { RecentContactsActions, type RecentContact } from '@/store/slices/balances';

// The last three other numbers the subscriber bought for, newest first. The purchase calls
// decide whether a number is new (normalised, not the subscriber's own) before they add it.

type Thunk = ThunkAction<void, RootState, unknown, UnknownAction>;

function isEntry(entry: unknown): entry is RecentContact {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof (entry as RecentContact).number === 'string' &&
    (entry as RecentContact).number !== ''
  );
}

/** Puts the entry first; the oldest of three drops out. An entry without a number adds nothing. */
export function addContact(entry: RecentContact | '' = ''): Thunk {
  return (dispatch) => {
    if (!isEntry(entry)) return;
    dispatch(RecentContactsActions.ADD(entry));
  };
}

/** Replaces the whole list (the recipient screen's choice marks); no list empties it. */
export function updateContact(list: RecentContact[] = []): Thunk {
  return (dispatch) => {
    dispatch(RecentContactsActions.UPDATE(list));
  };
}
