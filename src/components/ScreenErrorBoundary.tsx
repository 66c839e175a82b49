import { Component, type ReactNode } from 'react';

import { ErrorFallback } from '@/components/ErrorFallback';

type State = { error: unknown };

/** Puts the crash screen in place of one screen that failed to draw. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('unknown') };
  }

  render() {
    if (this.state.error) return <ErrorFallback error={this.state.error} />;
    return this.props.children;
  }
}
