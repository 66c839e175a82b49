import { Image } from 'react-native';

import { ImageUrl, type ImageUrlKey } from '@/theme';

// The first screen's pictures at the addresses the page preloads (public/index.html, copied
// there by scripts/makeWebFonts.ts), so the picture isn't fetched a second time under its
// build name.
const PRELOADED: Partial<Record<ImageUrlKey, { uri: string }>> = {
  bg: { uri: '/start/bg.png' },
  onboarding_image_free_to_use: { uri: '/start/onboarding_image_free_to_use.png' },
  icon_onboard_back: { uri: '/start/icon_onboard_back.png' },
  icon_onboard_next: { uri: '/start/icon_onboard_next.png' },
};

export function startPicture(key: ImageUrlKey) {
  return PRELOADED[key] ?? ImageUrl[key];
}

/**
 * On a first start (the browser holds nothing of ours yet) the onboarding screen comes first:
 * the entry gives its pictures to the picture loader while the app starts, so they are drawn
 * with its text rather than a frame after their load. Later starts open elsewhere and skip it.
 */
export function warmStartPictures(): void {
  if (globalThis.localStorage?.length !== 0) return;
  for (const picture of Object.values(PRELOADED)) void Image.prefetch(picture.uri).catch(() => {});
}
