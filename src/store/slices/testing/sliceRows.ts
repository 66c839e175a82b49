import type { Action, Reducer, UnknownAction } from '@reduxjs/toolkit';

// Shared by the slice tests: one row is (name, state before, actions, fields after).

export type Row = [string, object, Action[], object];

/** A row that also names its reducer, for slices that share one initial state. */
export type ReducerRow = [string, Reducer, object, Action[], object];

/** Runs the actions over `initial` + `before`; every field not in `after` must keep its value. */
export function rowsOf(reducer: Reducer, initial: object) {
  return (_name: string, before: object, actions: Action[], after: object) => {
    const start = { ...initial, ...before };
    expect(actions.reduce(reducer, start)).toEqual({ ...start, ...after });
  };
}

/** `rowsOf` for rows that carry their reducer. */
export function reducerRowsOf(initial: object) {
  return (name: string, reducer: Reducer, before: object, actions: Action[], after: object) =>
    rowsOf(reducer, initial)(name, before, actions, after);
}

/** The state after the actions, starting from the reducer's own initial state. */
export function reduceFromStart<S>(reducer: Reducer<S>, actions: UnknownAction[]): S {
  return actions.reduce<S>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@@init' }),
  );
}

/** A payload of a kind its action does not declare, as a reply may carry. */
export const odd = <T>(value: unknown) => value as T;
