import { ImageUrl, type ImageUrlKey } from '@/theme';

// The first screen's pictures at the addresses the page preloads (public/index.html, copied
// there by scripts/makeWebFonts.ts), so the picture isn't fetched a second time under its
// build name.
const PRELOADED: Partial<Record<ImageUrlKey, { uri: string }>> = {
  bg: { uri: '/start/bg.png' },
  onboarding_image_free_to_use: { uri: '/start/onboarding_image_free_to_use.png' },
};

export function startPicture(key: ImageUrlKey) {
  return PRELOADED[key] ?? ImageUrl[key];
}
