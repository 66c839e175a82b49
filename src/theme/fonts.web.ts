import { useEffect, useState } from 'react';
import { Font } from './fontNames';

export { Font };

type Family = (typeof Font)[keyof typeof Font];

// WOFF2 cut from the phones' Poppins TTFs (src/theme/webFonts/), copied to public/start/ before
// each web build (scripts/makeWebFonts.ts). The page declares the faces and preloads the first
// screen's (public/index.html); the browser fetches the others when text first needs them.
export const fontMap: Record<Family, string> = {
  [Font.regular]: '/start/OrvaneSans-Regular.woff2',
  [Font.regularItalics]: '/start/OrvaneSans-RegularItalic.woff2',
  [Font.medium]: '/start/OrvaneSans-Medium.woff2',
  [Font.bold]: '/start/OrvaneSans-Bold.woff2',
};

// The first screens (onboarding, login) draw the bold face and, in the number field, the
// regular one.
const FIRST_SCREEN: Family[] = [Font.bold, Font.regular];
const TIMEOUT_MS = 12_000;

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
  // Preloaded faces are often in before the scripts have run: draw at once then.
  const [state, setState] = useState<[boolean, Error | null]>(() => [
    FIRST_SCREEN.every((f) => document.fonts.check(`1em "${f}"`)),
    null,
  ]);
  useEffect(() => {
    let live = true;
    firstScreenFaces ??= load(FIRST_SCREEN);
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
