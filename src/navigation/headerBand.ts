import { useSyncExternalStore } from 'react';

// The Home header's drawn height, for the layers drawn above the app that must leave it
// clear. On a phone it is the platform's bar height; a browser's two-line greeting can make it
// taller. Held for the run only.

let height = 0;
const listeners = new Set<() => void>();

export function reportHeaderHeight(next: number): void {
  if (!Number.isFinite(next) || next === height) return;
  height = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The header's height as last drawn; 0 until it has been. */
export function useHeaderHeight(): number {
  return useSyncExternalStore(subscribe, () => height);
}
