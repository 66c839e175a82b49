import type { ComponentType } from 'react';

import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';

/**
 * A screen drawn from its hook's state: a caller may hand the state in; otherwise the screen runs
 * its own hook. A fault while drawing shows the error boundary, not a blank app.
 */
export function screenWithHook<P extends object, H>(
  Body: ComponentType<P & { hook: H }>,
  useHook: () => H,
) {
  function WithFreshHook(props: P) {
    return <Body {...props} hook={useHook()} />;
  }
  return function Screen(props: P & { hook?: H }) {
    return (
      <ScreenErrorBoundary>
        {props.hook ? <Body {...props} hook={props.hook} /> : <WithFreshHook {...props} />}
      </ScreenErrorBoundary>
    );
  };
}
