import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Whether this navigator or one above it has a route of that name. Screens of later features
 * are registered as they land; until then the entries that lead to them stay hidden.
 */
export function routeIsRegistered(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'> | undefined,
  name: string,
): boolean {
  let level: Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'> | undefined = navigation;
  while (level) {
    const names = level.getState?.()?.routeNames;
    if (Array.isArray(names) && names.includes(name)) return true;
    level = level.getParent?.();
  }
  return false;
}
