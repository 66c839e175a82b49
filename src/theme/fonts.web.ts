/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { Font } from './fontNames';

export { Font };

type Family = (typeof Font)[keyof typeof Font];

// WOFF2 made from the phones' Poppins TTFs before each web build (scripts/makeWebFonts.ts), a
// third of their size.
export const fontMap: Record<Family, number> = {
  [Font.regular]: require('./webFonts/OrvaneSans-Regular.woff2'),
  [Font.regularItalics]: require('./webFonts/OrvaneSans-RegularItalic.woff2'),
  [Font.medium]: require('./webFonts/OrvaneSans-Medium.woff2'),
  [Font.bold]: require('./webFonts/OrvaneSans-Bold.woff2'),
};

// The first screens (onboarding, login) draw the bold face and, in the number field, the
// regular one; the others are fetched after.
const FIRST_SCREEN: Family[] = [Font.bold, Font.regular];
const LATER = (Object.keys(fontMap) as Family[]).filter((f) => !FIRST_SCREEN.includes(f));
const TIMEOUT_MS = 12_000;
const STYLE_ID = 'orvane-fonts';
// Glyphs at the widths the faces give them, as the phones draw them. Hinted small text rounds
// every advance to a whole pixel (Chromium on Linux): capitals spread while a blank shrinks to
// 2px, and a small "ZESTA BONUS" reads as one word.
const TRUE_WIDTHS = 'html{text-rendering:geometricPrecision}';

// All faces in one sheet of our own, declared once: loading a face never re-parses the others,
// and the browser fetches a face only when text needs it or it is asked for. "block": text whose
// face is still on its way stays blank rather than showing in a fallback face and then switching.
function declareFaces(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    ...Object.entries(fontMap).map(
      ([family, asset]) =>
        `@font-face{font-family:"${family}";src:url("${Asset.fromModule(asset).uri}") format("woff2");font-display:block}`,
    ),
    TRUE_WIDTHS,
  ].join('\n');
  document.head.appendChild(style);
}

function load(families: Family[]): Promise<unknown> {
  const faces = Promise.all(families.map((f) => document.fonts.load(`1em "${f}"`)));
  const late = new Promise((_, reject) =>
    setTimeout(() => reject(new Error('The brand faces took too long to load')), TIMEOUT_MS),
  );
  return Promise.race([faces, late]);
}

let firstScreenFaces: Promise<unknown> | undefined;

/** Loads the first screen's brand faces; returns [loaded, error] as expo-font does. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    if (!firstScreenFaces) {
      declareFaces();
      firstScreenFaces = load(FIRST_SCREEN);
      firstScreenFaces.finally(() => load(LATER).catch(() => undefined)).catch(() => undefined);
    }
    firstScreenFaces.then(
      () => live && setState([true, null]),
      (e: unknown) => live && setState([false, e instanceof Error ? e : new Error(String(e))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
