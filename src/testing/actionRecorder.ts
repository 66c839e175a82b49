import type { Middleware } from '@reduxjs/toolkit';

// Jest only: a store middleware that notes the type of every action it passes on, in order.
export function recordActions() {
  const seen: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  return { seen, recorder };
}
