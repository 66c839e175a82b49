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

// After the frame that draws the first screen (a frame callback runs before its paint).
function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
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
    afterNextPaint(() => waiting.splice(0).forEach((run) => run()));
  },
};

/** Runs start-up work the first screen doesn't need once the splash is gone and it is drawn. */
export function afterSplash(run: () => void): void {
  if (up || waiting.length > 0) waiting.push(run);
  else run();
}

/** The same, for async work: settles once the first screen is drawn. */
export const splashGone = (): Promise<void> => new Promise((resolve) => afterSplash(resolve));
