import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

const FOCUSABLE =
  'button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), select, [tabindex]:not([tabindex="-1"])';
// Long enough for a stack card's slide; a screen that never shows a control is left alone.
const SETTLE_MS = 1500;

// Focus that sits on the body, or on a control of a screen that is covered or gone, has been
// left behind by the screen change.
function focusLeftBehind(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return true;
  return !active.isConnected || active.closest('[aria-hidden="true"]') !== null || !shown(active);
}

function shown(element: HTMLElement): boolean {
  return element.checkVisibility
    ? element.checkVisibility({ visibilityProperty: true })
    : element.offsetParent !== null;
}

// The screen on top is the one not marked hidden; its first control comes before the tab bar.
function firstControlOnTop(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
    (element) => element.closest('[aria-hidden="true"]') === null && shown(element),
  );
}

function moveFocusIntoScreen(): () => void {
  const until = Date.now() + SETTLE_MS;
  let frame = 0;
  const step = () => {
    if (!focusLeftBehind()) return;
    const target = firstControlOnTop();
    if (target) target.focus({ preventScroll: true });
    else if (Date.now() < until) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** After a screen change, focus goes into the new screen unless that screen took it already. */
export function useFocusOnScreenChange(
  navRef: NavigationContainerRefWithCurrent<ParamListBase>,
): void {
  // The first screen after start opens on the page as any web page does.
  const seen = useRef<{ key: string | null; any: boolean }>({ key: null, any: false });
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const check = () => {
      const key = navRef.current?.getCurrentRoute()?.key ?? null;
      const last = seen.current;
      if (key === last.key) return;
      seen.current = { key, any: last.any || key !== null };
      if (!last.any) return;
      cancel?.();
      cancel = moveFocusIntoScreen();
    };
    check();
    const stop = navRef.addListener('state', check);
    return () => {
      stop();
      cancel?.();
    };
  }, [navRef]);
}
