/*
 * Shared store types for the thunks, and two helpers that narrow unknown reply values to a plain
 * shape without throwing.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';

export type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type GetState = () => RootState;

/**
 * Arrays, null and primitives give a new empty object; a real object comes back as the same
 * reference, not a copy.
 */
export function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
