import { loginHeaderEnrichmentCheck } from '@/store/startActions';
import { getFormattedId } from '@/utils';

/**
 * The number lookup that pre-fills the sign-in screen: the SIM's number as the service wrote
 * it, or nothing; `publish` receives the local part (the nine digits after 233) first. Never
 * fails: Wi-Fi, no token and every request failure end in nothing.
 */
export async function lookUpHeaderEnrichedNumber(
  publish: (localNumber: string) => Promise<void> | void,
): Promise<string | undefined> {
  try {
    const number = await loginHeaderEnrichmentCheck();
    if (!number) return undefined;
    const local = getFormattedId(number).slice(3);
    if (local) await publish(local);
    return number;
  } catch {
    return undefined;
  }
}
