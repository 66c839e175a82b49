import { Component, createContext, useContext, type ReactNode } from 'react';

import { ErrorFallback } from '@/components/ErrorFallback';

export type RenderCrashScreen = (error: unknown) => ReactNode;

// The shell hands in its crash screen (report, restart); drawn outside the shell the plain one.
export const CrashScreenContext = createContext<RenderCrashScreen>(() => <ErrorFallback />);

function CrashInPlace({ error }: { error: unknown }) {
  return useContext(CrashScreenContext)(error);
}

type State = { error: unknown };

/** Puts the crash screen in place of one screen that failed to draw. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('unknown') };
  }

  render() {
    if (this.state.error) return <CrashInPlace error={this.state.error} />;
    return this.props.children;
  }
}
