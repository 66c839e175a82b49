import { useEffect, useRef } from 'react';
import { ErrorFallback } from '@/components/ErrorFallback';
import { restartApp } from '@/platform/restart';
import { reportErrorToAppDynamics } from '@/services/monitoring';

type Props = { error?: unknown };

const restart = () => {
  void restartApp();
};

// The kit's crash screen with what the shell adds: each error reported once, RETRY restarts.
export function CrashScreen({ error }: Props) {
  const reported = useRef<unknown>(undefined);
  useEffect(() => {
    if (error && error !== reported.current) {
      reported.current = error;
      reportErrorToAppDynamics(error);
    }
  }, [error]);

  return <ErrorFallback onRetry={restart} />;
}

export const renderCrashScreen = (error: unknown) => <CrashScreen error={error} />;
