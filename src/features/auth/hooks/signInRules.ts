import { getHeOutcomeMessage } from '@/config/storeKeys';
import { getFormattedId, validateNumberInput } from '@/utils';
import { HE_OUTCOME } from '@/features/auth/thunks/headerEnrichment';

// The login screen's rules, apart from the screen so they can be checked on their own.

export const LOCAL_NUMBER_LENGTH = 9;
export const NUMBER_LENGTH_ERROR = 'Your phone number must have exactly 10 digits.';
export const HE_LOGIN_NO_WIFI_TEXT = 'Turn off WIFI and use mobile SIM data for initial login';

/** The error text for the number as filtered, or null when a code may be requested. */
export function numberRuleError(number: string): string | null {
  return validateNumberInput(number).length === LOCAL_NUMBER_LENGTH ? null : NUMBER_LENGTH_ERROR;
}

/** Whether the SIM's number (as the lookup gave it) is the number typed in the field. */
export function simMatchesTyped(simNumber: string | undefined, typed: string): boolean {
  const local = getFormattedId(simNumber ?? '').slice(-LOCAL_NUMBER_LENGTH);
  return local.length === LOCAL_NUMBER_LENGTH && local === typed;
}

/** The warning the sign-in shows for a failed SIM check: its own Wi-Fi text, else the shared ones. */
export function heLoginWarning(error: unknown): string {
  const code = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return code === HE_OUTCOME.FIRST_TIME_NO_WIFI ? HE_LOGIN_NO_WIFI_TEXT : getHeOutcomeMessage(code);
}

/** The code screen's heading: the number in groups of three, the rest last. */
export function groupedNumber(number: string): string {
  const groups = [number.slice(0, 3), number.slice(3, 6), number.slice(6, 9), number.slice(9)];
  return groups.filter((g) => g !== '').join(' ');
}
