import { monitoring } from '@/platform/monitoring';
import { redact } from '@/services/monitoringValues';

// The two notes of the sign-in that the shared monitoring calls don't cover. Like those,
// they never fail towards the caller.

export function reportCriticalError(error: unknown): void {
  try {
    if (error === undefined || error === null) return;
    monitoring.reportError(redact(error), 'CRITICAL');
  } catch {
    // Swallowed by design.
  }
}

export function markLoginSuccessful(successful: boolean): void {
  try {
    monitoring.setUserData('loginSuccessful', successful);
  } catch {
    // Swallowed by design.
  }
}
