import type { FeatureRoute, ShellScreens } from '@/app/navigation/types';
import { KivoAuth } from './components/KivoAuth';

// Screens register here as loadOnFirstUse(() => import('./screens/...')) when they land.
export const walletRoutes: readonly FeatureRoute[] = [];

// The sign-in overlay is drawn over every signed-in screen; its sheets load when one shows.
export const walletShell: Pick<ShellScreens, 'KivoAuth' | 'Kivo'> = { KivoAuth };
