import { splash as layer } from './splash';

// The launch splash: kept up from the entry until the sign-in status is settled. Hiding an
// already hidden splash does nothing.

export interface SplashLayer {
  keepSplashUp(): void;
  hideSplash(): void;
}

let hidden = false;
const waiting: (() => void)[] = [];

export const splash: SplashLayer = {
  keepSplashUp: () => layer.keepSplashUp(),
  hideSplash() {
    layer.hideSplash();
    if (hidden) return;
    hidden = true;
    // After the frame that shows the first screen.
    setTimeout(() => waiting.splice(0).forEach((run) => run()), 0);
  },
};

/** Runs start-up work the first screen doesn't need once the splash is gone. */
export function afterSplash(run: () => void): void {
  if (hidden) run();
  else waiting.push(run);
}
