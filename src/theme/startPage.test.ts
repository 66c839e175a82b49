import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fontMap } from './fonts.web';
import { Font } from './fontNames';

// The page asks for the first screen's files before the scripts run; a name that drifts from
// what the app draws fetches the file twice, or not at all.
const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
const preloaded = [...page.matchAll(/<link rel="preload" href="([^"]+)"/g)].map((m) => m[1]);
const faces = Object.fromEntries(
  [...page.matchAll(/font-family: "([^"]+)"; src: url\("([^"]+)"\)/g)].map((m) => [m[1], m[2]]),
);

it('declares every brand face at the address the app knows it by', () => {
  expect(faces).toEqual(fontMap);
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
  const copied = readFileSync(join(__dirname, '../../scripts/makeWebFonts.ts'), 'utf8');
  for (const uri of uris) expect(copied).toContain(`'${uri.replace('/start/', '')}'`);
});
