// The web build's brand faces: WOFF2 made from the Poppins TTFs that the phones load, into
// src/theme/webFonts/ (not committed). Run before every web export and by `npm start`;
// a face newer than its TTF is kept.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { compress } from 'wawoff2';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'src', 'theme', 'webFonts');

// Our family name → the package's face, as in src/theme/fonts.ts.
const FACES: Record<string, string> = {
  'OrvaneSans-Regular': '400Regular/Poppins_400Regular.ttf',
  'OrvaneSans-RegularItalic': '400Regular_Italic/Poppins_400Regular_Italic.ttf',
  'OrvaneSans-Medium': '500Medium/Poppins_500Medium.ttf',
  'OrvaneSans-Bold': '700Bold/Poppins_700Bold.ttf',
};

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const fonts = join(ROOT, 'node_modules', '@expo-google-fonts', 'poppins');
  for (const [name, ttfPath] of Object.entries(FACES)) {
    const ttf = join(fonts, ttfPath);
    const woff2 = join(OUT, `${name}.woff2`);
    if (existsSync(woff2) && statSync(woff2).mtimeMs >= statSync(ttf).mtimeMs) continue;
    writeFileSync(woff2, await compress(readFileSync(ttf)));
    process.stderr.write(`web font ${name}.woff2: ${statSync(woff2).size} bytes\n`);
  }
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
