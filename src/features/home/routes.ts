import type { FeatureRoute, ShellScreens } from '@/app/navigation/types';
import { HomeScreen } from './screens/HomeScreen';

// Home draws its stored balances on its very first draw, so it stays in the first bundle.
export const homeRoutes: readonly FeatureRoute[] = [];

export const homeShell: Pick<ShellScreens, 'Home'> = { Home: { HomeScreen } };
