import type { TabParamList } from '@/navigation/types';

// Leaving the wallet page goes back where the subscriber came from: from Home, two steps back
// (the page, then the wallet tab); otherwise a fresh tab bar on the recorded tab.

export type WalletLeave = { kind: 'back'; steps: 2 } | { kind: 'reset'; tab: keyof TabParamList };

const TABS: readonly (keyof TabParamList)[] = ['Home', 'Shop', 'Kivo', 'More'];

const isTab = (route: string): route is keyof TabParamList =>
  (TABS as readonly string[]).includes(route);

export function walletLeave(screenRoute: string): WalletLeave {
  if (screenRoute === 'Home') return { kind: 'back', steps: 2 };
  // An empty record, or one that names no tab ("PayBill"), lands on Home.
  return { kind: 'reset', tab: isTab(screenRoute) ? screenRoute : 'Home' };
}
