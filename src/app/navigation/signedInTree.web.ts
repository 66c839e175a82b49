import { lazy } from 'react';

// A chunk of its own: the signed-out start never fetches it, and a start with a stored user
// asks for it beside the sign-in check (preloadSignedIn).
let tree: Promise<typeof import('./SignedIn')> | undefined;
function load() {
  tree ??= import('./SignedIn');
  return tree;
}

export const SignedIn = lazy(load);
export function preloadSignedIn(): void {
  void load();
}
