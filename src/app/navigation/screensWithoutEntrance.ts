import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { SCREENS_KEY } from '@/config/routeKeys';
import { registerTestChannel } from '@/platform/testChannel';

// Signed-in screens that no tile, link or screen opens yet. Development builds let the browser
// tests open them; production builds drop the channel.
export const SCREENS_WITHOUT_ENTRANCE: ReadonlySet<string> = new Set([
  SCREENS_KEY.KIVO_SEND_MONEY_OPTIONS_SCREEN,
  SCREENS_KEY.PAY_BILL_OPTIONS_SCREEN,
  SCREENS_KEY.GIFTO_BUNDLE_SCREEN,
]);

export function registerScreensWithoutEntrance(
  navRef: NavigationContainerRefWithCurrent<ParamListBase>,
): void {
  registerTestChannel('openScreen', (name: string) => {
    if (!SCREENS_WITHOUT_ENTRANCE.has(name) || !navRef.isReady()) return false;
    navRef.navigate(name);
    return true;
  });
  // The phone's back button, which the browser has none of: the same step back the stack takes.
  registerTestChannel('pressBack', () => {
    if (!navRef.isReady() || !navRef.canGoBack()) return false;
    navRef.goBack();
    return true;
  });
}
