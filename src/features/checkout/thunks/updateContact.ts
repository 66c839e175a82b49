import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';
import { RecentContactsActions, type RecentContact } from '@/store/slices/balances';

/** Replaces the whole recent-recipient list (the recipient screen's choice marks); no list empties it. */
export function updateContact(
  list: RecentContact[] = [],
): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch) => {
    dispatch(RecentContactsActions.UPDATE(list));
  };
}
