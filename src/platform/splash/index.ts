import { splash as layer } from './splash';

// The launch splash: kept up from the entry until the sign-in status is settled. Hiding an
// already hidden splash does nothing.

export interface SplashLayer {
  keepSplashUp(): void;
  hideSplash(): void;
}

// Up only once the entry has asked for it: without a splash nothing waits.
let up = false;
const waiting: (() => void)[] = [];

// A hidden page draws no frames: past this the work runs without waiting for one.
const FRAME_WAIT_MS = 200;

// After the frame that draws the first screen (a frame callback runs before its paint).
function afterNextPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, FRAME_WAIT_MS);
}

// A failing piece of start-up work is reported as uncaught, without stopping the ones after it.
function runAlone(run: () => void): void {
  try {
    run();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

export const splash: SplashLayer = {
  keepSplashUp: () => {
    layer.keepSplashUp();
    up = true;
  },
  hideSplash() {
    layer.hideSplash();
    if (!up) return;
    up = false;
    afterNextPaint(() => waiting.splice(0).forEach(runAlone));
  },
};

/**
 * Runs start-up work the first screen doesn't need once the splash is gone and it is drawn.
 * Returns what lets the work go while it still waits (an effect's clean-up).
 */
export function afterSplash(run: () => void): () => void {
  if (!up && waiting.length === 0) {
    run();
    return () => undefined;
  }
  waiting.push(run);
  return () => {
    const at = waiting.indexOf(run);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/** The same, for async work: settles once the first screen is drawn. */
export const splashGone = (): Promise<void> => new Promise((resolve) => afterSplash(resolve));
