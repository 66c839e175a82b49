/*
 * Turns the build's environment and variant into a display label by exact, case-sensitive lookup.
 */
import { getEnvironmentAndVariant } from '@/config/environment';

const LABELS: Readonly<Record<string, string>> = {
  STAGING: 'Staging',
  'STAGING-QA': 'Staging-QA',
  'STAGING-STAFF': 'Staging-Staff',
  'STAGING-DEV': 'Staging-Dev',
  PRODUCTION: '',
  'PRODUCTION-BETA': 'Customer-Beta',
  'PRODUCTION-QA': 'Production-QA',
  'PRODUCTION-DEV': 'Production-Dev',
  'PRODUCTION-GEN2': 'Production-GEN2',
  'STAGING-GEN2': 'Staging-GEN2',
};

// "environment-variant" as getEnvironmentAndVariant() writes it.
export function environmentLabel(environmentAndVariant: string): string {
  // Only own keys count, so "toString" gives None. Testing the label itself for truth would also
  // turn PRODUCTION's empty label into None.
  return Object.prototype.hasOwnProperty.call(LABELS, environmentAndVariant)
    ? LABELS[environmentAndVariant]
    : 'None';
}

export function getCurrentEnvironment(): string {
  return environmentLabel(getEnvironmentAndVariant());
}
