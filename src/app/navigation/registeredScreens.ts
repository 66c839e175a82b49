import type { ComponentType } from 'react';
import type { KivoLoginStage } from '@/config/appConstants';
import { LoginStack } from '@/features/auth/navigation/LoginStack';
import { MoreStack } from '@/features/account/navigation/MoreStack';
import { HomeScreen } from '@/features/home/screens/HomeScreen';

// The screens of other features that the shell draws. Each feature adds its own entry here
// when its screen lands; until then the shell leaves that place out (see RootNavigation,
// TabNavigator, HomeStack and HeaderView).

export type KivoAuthProps = {
  kivoLoginStage: KivoLoginStage;
  setKivoLoginStage: (stage: KivoLoginStage) => void;
};

export type OlloAssistanceModalProps = { visibility: boolean; closeCallback: () => void };

// A tab's stack; the tab bar draws the tab's own picture.
export type TabEntry = { stack: ComponentType };

export type ShellScreens = {
  // sign-in
  LoginStack?: ComponentType<{ isFirstLaunch: boolean }>;
  // signed in, above the stack
  KivoAuth?: ComponentType<KivoAuthProps>;
  OlloScreen?: ComponentType;
  // the Home tab: its screen and the screen under the tour's veil
  Home?: { HomeScreen: ComponentType; StackOverlay?: ComponentType };
  // the other tabs: the tab's stack
  Shop?: TabEntry;
  Kivo?: TabEntry;
  More?: TabEntry;
  // the referral takeover of the tabs
  VorerEeferralScreen?: ComponentType;
  // the Home header's assistant sheet
  OlloAssistanceModal?: ComponentType<OlloAssistanceModalProps>;
};

export const SHELL_SCREENS: ShellScreens = {
  LoginStack,
  Home: { HomeScreen },
  More: { stack: MoreStack },
};
