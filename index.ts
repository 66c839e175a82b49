import { NewAPP } from '@/app/NewAPP';
import { registerRoot } from '@/app/registerRoot';
import { splash } from '@/platform/splash';

// Up until the sign-in status is settled.
splash.keepSplashUp();
registerRoot(NewAPP);
