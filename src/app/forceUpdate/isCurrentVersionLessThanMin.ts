import { IsPlatform } from '@/theme';

export type StorePlatform = 'android' | 'ios';

const currentPlatform = (): StorePlatform => (IsPlatform.ios ? 'ios' : 'android');

function digitsOf(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? undefined : parseInt(digits, 10);
}

/**
 * Whether the running build is below the published minimum, "<label> <build>,<label> <build>"
 * with Android's part first. Only the digits of a build number count; a side without digits,
 * or a minimum without this platform's part, gives false.
 */
export function isCurrentVersionLessThanMin(
  currentBuild: string | number,
  minimumVersion: unknown,
  platform: StorePlatform = currentPlatform(),
): boolean {
  if (typeof minimumVersion !== 'string') return false;
  const part = minimumVersion.split(',')[platform === 'ios' ? 1 : 0];
  const minimum = digitsOf(part?.split(' ')[1]);
  const current = digitsOf(String(currentBuild));
  if (minimum === undefined || current === undefined) return false;
  return current < minimum;
}
