/**
 * @jest-environment jsdom
 */
import { whenLeaving } from './leaving.web';

/**
 * An own property on document shadows jsdom's visibilityState; configurable lets the next call
 * redefine it.
 */
const setVisibility = (state: DocumentVisibilityState) => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('the page leaving the screen', () => {
  it('calls back when the page goes or the tab is hidden, not when it shows again', () => {
    const run = jest.fn();
    const stop = whenLeaving(run);
    window.dispatchEvent(new Event('pagehide'));
    setVisibility('hidden');
    setVisibility('visible');
    // pagehide counts once and hidden once; the return to visible adds nothing.
    expect(run).toHaveBeenCalledTimes(2);

    stop();
    window.dispatchEvent(new Event('pagehide'));
    setVisibility('hidden');
    // The count stays at 2, so stop() removed both listeners.
    expect(run).toHaveBeenCalledTimes(2);
  });
});
