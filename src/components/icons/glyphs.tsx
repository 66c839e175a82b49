/*
 * Wraps single glyphs of two icon fonts as components. Each takes out only the colour and the
 * size, so whatever else a caller passes is dropped, and a value left out goes on as undefined for
 * the font component to handle.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// Font glyphs: drawn at `size` in `color`; opacity is not theirs to take.
export type GlyphProps = { color?: string; size?: number };

export const IconVoice = ({ color, size }: GlyphProps) => (
  <MaterialIcons name="keyboard-voice" color={color} size={size} />
);
export const IconCall = ({ color, size }: GlyphProps) => (
  <MaterialIcons name="phone-in-talk" color={color} size={size} />
);
export const IconClose = ({ color, size }: GlyphProps) => (
  <MaterialIcons name="close" color={color} size={size} />
);
export const IconContact = ({ color, size }: GlyphProps) => (
  <MaterialIcons name="contact-phone" color={color} size={size} />
);
export const IconAccount = ({ color, size }: GlyphProps) => (
  <MaterialIcons name="account-circle" color={color} size={size} />
);
export const IconClear = ({ color, size }: GlyphProps) => (
  <MaterialIcons name="clear" color={color} size={size} />
);
/**
 * The only glyph here with a test id, so tests can find the back arrow by it; renaming it breaks
 * such lookups.
 */
export const IconBack = ({ color, size }: GlyphProps) => (
  <Feather name="arrow-left" color={color} size={size} testID="icons_id" />
);
export const IconRightArrow = ({ color, size }: GlyphProps) => (
  <Feather name="chevron-right" color={color} size={size} />
);
