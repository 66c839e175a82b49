// The launch splash: kept up from the entry until the sign-in status is settled. Hiding an
// already hidden splash does nothing.

export interface SplashLayer {
  keepSplashUp(): void;
  hideSplash(): void;
}

export { splash } from './splash';
