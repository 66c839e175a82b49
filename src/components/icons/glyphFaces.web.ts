import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * Declares the glyphs' faces as the first glyph is built, before it is drawn. Otherwise each
 * icon declares its face as it mounts, and the browser restyles the whole new page inside that
 * draw (the stored balances' first draw, on a start). The glyphs show once the face is in, as
 * they did.
 */
export function declareGlyphFaces(): void {
  // A face that doesn't arrive is the icons' to live with, as before: no error of the page's.
  for (const family of [Feather, MaterialIcons]) void family.loadFont().catch(() => undefined);
}
