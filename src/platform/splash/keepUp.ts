import { splash } from './index';

// The entry's first import: the splash is held before the rest of the app is even loaded.
splash.keepSplashUp();
