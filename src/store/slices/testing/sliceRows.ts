import type { Action, Reducer } from '@reduxjs/toolkit';

// Shared by the slice tests: one row is (name, state before, actions, fields after).

export type Row = [string, object, Action[], object];

/** Runs the actions over `initial` + `before`; every field not in `after` must keep its value. */
export function rowsOf(reducer: Reducer, initial: object) {
  return (_name: string, before: object, actions: Action[], after: object) => {
    const start = { ...initial, ...before };
    expect(actions.reduce(reducer, start)).toEqual({ ...start, ...after });
  };
}

/** A payload of a kind its action does not declare, as a reply may carry. */
export const odd = <T>(value: unknown) => value as T;
