// First, so the splash stays up while the rest loads and until the sign-in status is settled.
import '@/platform/splash/keepUp';
// Second, so the key store opens while the rest loads.
import '@/platform/secure-storage';
import { NewAPP } from '@/app/NewAPP';
import { registerRoot } from '@/app/registerRoot';
import { preloadSignedInForStoredSession } from '@/app/navigation/signedInTree';
import { warmStartPictures } from '@/features/auth';

// Modules run on first use: what the first screen needs early is asked for here.
warmStartPictures();
preloadSignedInForStoredSession();
registerRoot(NewAPP);
