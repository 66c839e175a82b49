// The web build's brand faces: WOFF2 made from the Poppins TTFs that the phones load, and the
// first screen's pictures, into public/start/ (not committed), where the page (public/index.html)
// asks for them before the scripts have run. Run before every web export and by `npm start`;
// a file newer than its source is kept.
import { copyFileSync, existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { compress } from 'wawoff2';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'public', 'start');

// Drawn by the onboarding screen on the web (src/features/auth/startPictures.web.ts).
const PICTURES = ['bg.png', 'onboarding_image_free_to_use.png'];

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
  for (const picture of PICTURES) {
    const from = join(ROOT, 'src', 'theme', 'pictures', picture);
    const to = join(OUT, picture);
    if (!existsSync(to) || statSync(to).mtimeMs < statSync(from).mtimeMs) copyFileSync(from, to);
  }
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
