import type { FeatureRoute, ShellScreens } from '@/navigation/types';
import { LoginStack } from './navigation/LoginStack';

// Sign-in has no signed-in routes; its stack is the shell's signed-out tree and stays in the
// first bundle.
export const authRoutes: readonly FeatureRoute[] = [];

export const authShell: Pick<ShellScreens, 'LoginStack'> = { LoginStack };
