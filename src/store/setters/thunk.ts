import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';

/** A setter's thunk: dispatches its one action at once; nothing waits on it. */
export type SetterThunk = ThunkAction<void, RootState, unknown, UnknownAction>;

export function sends(action: UnknownAction): SetterThunk {
  return (dispatch) => {
    dispatch(action);
  };
}
