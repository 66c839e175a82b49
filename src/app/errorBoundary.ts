import type { ErrorInfo } from 'react';

// The root boundary's own callback does nothing: its fallback screen reports the error and
// offers the restart.
export function handleJSErrorForErrorBoundary(_error: unknown, _info?: ErrorInfo): void {}
