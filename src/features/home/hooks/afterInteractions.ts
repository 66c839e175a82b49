import { InteractionManager } from 'react-native';

// The browser build runs the interaction queue when the page is idle, and a busy page may not
// be idle for a long time: Home's requests don't wait longer than this for the screen to settle.
export const SETTLE_WAIT_MAX_MS = 1000;

/** Runs `work` once the screen's animations are done (or at the latest after the wait); the result cancels it. */
export const afterInteractions = (work: () => void) => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(latest);
    task.cancel();
    work();
  };
  const task = InteractionManager.runAfterInteractions(once);
  const latest = setTimeout(once, SETTLE_WAIT_MAX_MS);
  return () => {
    done = true;
    clearTimeout(latest);
    task.cancel();
  };
};
