import { ImageUrl, type ImageUrlKey } from '@/theme';

// The onboarding screen's pictures. The web build asks for the first ones from its page
// (startPictures.web.ts); the phones have them in the app.
export function startPicture(key: ImageUrlKey) {
  return ImageUrl[key];
}

/** The phones draw them from the app itself. */
export function warmStartPictures(): void {}
