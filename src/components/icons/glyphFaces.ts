/** The phones load the glyphs' faces as each icon asks for them. */
export function declareGlyphFaces(): void {}
