import { createElement, useEffect, useState, type ComponentType } from 'react';

type Props = { isOnboarded: boolean };

// A chunk of its own: the signed-out start never fetches it, and a start with a stored user
// asks for it beside the sign-in check (preloadSignedIn). Drawn once it is in, rather than
// through a suspense boundary, whose reveal React may hold back.
let loaded: ComponentType<Props> | null = null;
let loading: Promise<unknown> | undefined;
function load(): Promise<unknown> {
  loading ??= import('./SignedIn').then((m) => (loaded = m.default));
  return loading;
}

export function preloadSignedIn(): void {
  void load();
}

export function SignedIn(props: Props) {
  return loaded ? createElement(loaded, props) : null;
}

export function useSignedInReady(wanted: boolean): boolean {
  const [ready, setReady] = useState(() => loaded !== null);
  useEffect(() => {
    if (!wanted || ready) return;
    let live = true;
    void load().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [wanted, ready]);
  return ready;
}
