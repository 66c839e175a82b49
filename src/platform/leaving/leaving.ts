import { AppState } from 'react-native';

/** Calls `run` each time the app goes to the background; returns the unsubscribe. */
export function whenLeaving(run: () => void): () => void {
  const listener = AppState.addEventListener('change', (next) => {
    if (next !== 'active') run();
  });
  return () => listener.remove();
}
