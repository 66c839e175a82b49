/**
 * Calls `run` when the tab is hidden and when the page goes (closed, reloaded, navigated
 * away); returns the unsubscribe. What `run` does synchronously is done before the page goes.
 */
export function whenLeaving(run: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const onHidden = () => {
    if (document.visibilityState === 'hidden') run();
  };
  window.addEventListener('pagehide', run);
  document.addEventListener('visibilitychange', onHidden);
  return () => {
    window.removeEventListener('pagehide', run);
    document.removeEventListener('visibilitychange', onHidden);
  };
}
