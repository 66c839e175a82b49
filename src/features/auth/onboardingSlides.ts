/*
 * Holds the fixed texts and picture keys of the introductory slides as plain data, apart from the
 * code that draws them.
 */
import type { ImageUrlKey } from '@/theme';

export type OnboardingSlide = {
  /**
   * A key of the theme's images and not a path, so a misspelt name fails type checking.
   */
  picture: ImageUrlKey;
  /** Read out by screen readers in place of the picture. */
  pictureLabel: string;
  title: string;
  body: string;
};

/**
 * Picture keys do not echo the titles: the conv_control picture belongs to the Kivo slide, as its
 * padlock label shows.
 */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    picture: 'onboarding_image_free_to_use',
    pictureLabel: 'A phone showing the myOrvane app. Using the app costs nothing.',
    title: 'Free to use',
    body: 'Use myOrvane free of charge without touching your data bundle. Just keep your data connection on.',
  },
  {
    picture: 'onboarding_image_conv_control',
    pictureLabel: 'A padlock over a wallet. Kivo payments in the app are protected.',
    title: 'Secure Kivo Transactions',
    body: 'Send money, pay bills and make all your Kivo transactions safely right here in the app.',
  },
  {
    picture: 'onboarding_image_light_n_fast',
    pictureLabel: 'A hand holding a phone with bundles and airtime on screen.',
    title: 'Convenient Control',
    body: 'Buy data and airtime and manage your broadband accounts, all in one place.',
  },
];
