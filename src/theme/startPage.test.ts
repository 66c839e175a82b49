import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fontMap } from './fonts.web';
import { Font } from './fontNames';

// The page asks for the first screen's files before the scripts run; a name that drifts from
// what the app draws fetches the file twice, or not at all.
const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
const preloaded = [...page.matchAll(/<link rel="preload" href="([^"]+)"/g)].map((m) => m[1]);
const facesIn = (css: string) =>
  Object.fromEntries(
    [...css.matchAll(/font-family: "([^"]+)"; src: url\("([^"]+)"\)/g)].map((m) => [m[1], m[2]]),
  );
const styleElement = (id: string) =>
  page.match(new RegExp(`<style id="${id}">([^]*?)</style>`))?.[1] ?? '';
const copied = readFileSync(join(__dirname, '../../scripts/makeWebFonts.ts'), 'utf8');

it('declares every brand face at the address the app knows it by', () => {
  expect(facesIn(styleElement('orvane-fonts'))).toEqual(fontMap);
});

// The icons read their face as loaded from the fonts library's own style element; a family
// declared elsewhere or under another name leaves every glyph blank until the library loads it.
it("declares the glyph faces under the icon sets' family names, from files the build copies", () => {
  const glyphs = facesIn(styleElement('expo-generated-fonts'));
  expect(Object.keys(glyphs).sort()).toEqual(
    [Feather.getFontFamily(), MaterialIcons.getFontFamily()].sort(),
  );
  for (const href of Object.values(glyphs))
    expect(copied).toContain(`'${href.replace('/start/', '')}'`);
});

it('preloads the two faces the first screen draws, and no other', () => {
  const fonts = preloaded.filter((href) => href.endsWith('.woff2'));
  expect(fonts.sort()).toEqual([fontMap[Font.bold], fontMap[Font.regular]].sort());
});

it('preloads the onboarding pictures where the web build draws them from', () => {
  const drawn = readFileSync(join(__dirname, '../features/auth/startPictures.web.ts'), 'utf8');
  const uris = [...drawn.matchAll(/uri: '([^']+)'/g)].map((m) => m[1]);
  expect(uris.length).toBeGreaterThan(0);
  expect(preloaded.filter((href) => href.endsWith('.png')).sort()).toEqual(uris.sort());
  // and the build step copies each of them there
  for (const uri of uris) expect(copied).toContain(`'${uri.replace('/start/', '')}'`);
});
