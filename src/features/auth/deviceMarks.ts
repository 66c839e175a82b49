import { FIRST_LAUNCH_KEY, SHARED_PREF_KEYS } from '@/config/appConstants';
import { asyncGetItem, asyncSetItem } from '@/services/storage';

// The marks sign-in leaves on the device: the privacy notice accepted, the slides seen.

export async function policyApproved(): Promise<boolean> {
  return (await asyncGetItem<unknown>(SHARED_PREF_KEYS.APPROVED_PRIVACY_POLICY)) === 'true';
}

export function markPolicyApproved(): Promise<boolean> {
  return asyncSetItem(SHARED_PREF_KEYS.APPROVED_PRIVACY_POLICY, 'true');
}

export function markTutorialSeen(): Promise<boolean> {
  return asyncSetItem(FIRST_LAUNCH_KEY, 'true');
}
