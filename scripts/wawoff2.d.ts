/**
 * Types wawoff2's compress: TTF bytes in, a promise of WOFF2 bytes.
 */
declare module 'wawoff2' {
  export function compress(ttf: Uint8Array): Promise<Uint8Array>;
}
