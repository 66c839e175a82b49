import { reportErrorToAppDynamics } from '@/services/monitoring';
import { broadbandAddress } from '../api';

/** A failed broadband request, filed with its address. */
export function reportBroadbandFailure(failure: unknown, path: string): void {
  reportErrorToAppDynamics(failure, broadbandAddress(path), 'Network Error');
}
