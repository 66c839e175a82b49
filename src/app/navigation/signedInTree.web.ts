import { createElement, useEffect, useState, type ComponentType } from 'react';

import { mayHoldSession } from '@/platform/identity';

type Props = { isOnboarded: boolean };

// A chunk of its own: the signed-out start never fetches it, and a start with a stored user
// asks for it beside the sign-in check (preloadSignedIn). Drawn once it is in, rather than
// through a suspense boundary, whose reveal React may hold back.
let loaded: ComponentType<Props> | null = null;
let loading: Promise<unknown> | undefined;
function load(): Promise<unknown> {
  loading ??= import('./SignedIn').then(
    (m) => (loaded = m.default),
    (error: unknown) => {
      // Not kept: the next ask fetches it again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// A script that didn't arrive (a dropped connection) is asked for again while the splash waits.
const SIGNED_IN_RETRY_MS = 2000;

export function preloadSignedIn(): void {
  load().catch(() => undefined);
}

/**
 * From the entry: with a session on the device the tree is fetched (and compiled off the main
 * thread) while the rest starts, not once the restore has brought the user back.
 */
export function preloadSignedInForStoredSession(): void {
  if (mayHoldSession()) preloadSignedIn();
}

export function SignedIn(props: Props) {
  return loaded ? createElement(loaded, props) : null;
}

export function useSignedInReady(wanted: boolean): boolean {
  const [ready, setReady] = useState(() => loaded !== null);
  useEffect(() => {
    if (!wanted || ready) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      load().then(
        () => live && setReady(true),
        () => {
          if (live) retry = setTimeout(attempt, SIGNED_IN_RETRY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [wanted, ready]);
  return ready;
}
