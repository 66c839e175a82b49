// The web build's first files: the brand faces, the glyph icons' faces and the first screen's
// pictures, copied into public/start/ (not committed), where the page (public/index.html) asks
// for them before the scripts have run. Run before every web export and by `npm start`; a copy
// newer than its source is kept.
//
// The faces (src/theme/webFonts/) are the phones' Poppins TTFs cut to the Latin characters the
// app writes and compressed to WOFF2, a sixth of the full face. Made again, after a font
// update or for a new character, with fontTools (Debian's python3-fonttools, python3-brotli):
//   pyftsubset node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf \
//     --unicodes="U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+2074,U+20AC,U+20B5,U+20B9,U+2122,U+2190-2193,U+2212,U+2215,U+2713,U+FEFF,U+FFFD" \
//     --layout-features='*' --flavor=woff2 --output-file=src/theme/webFonts/OrvaneSans-Bold.woff2
// (and so for 400Regular → Regular, 400Regular_Italic → RegularItalic, 500Medium → Medium).
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'public', 'start');
const GLYPH_FACES = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

const FILES = [
  // Our family names, as in src/theme/fonts.web.ts.
  ...['Regular', 'RegularItalic', 'Medium', 'Bold'].map((face) =>
    join('src', 'theme', 'webFonts', `OrvaneSans-${face}.woff2`),
  ),
  // The glyph icons' faces, declared by the page under the icon sets' own family names.
  ...['Feather.ttf', 'MaterialIcons.ttf'].map((face) => join(GLYPH_FACES, face)),
  // Drawn by the onboarding screen on the web (src/features/auth/startPictures.web.ts).
  ...[
    'bg.png',
    'onboarding_image_free_to_use.png',
    'icon_onboard_back.png',
    'icon_onboard_next.png',
  ].map((picture) => join('src', 'theme', 'pictures', picture)),
];

mkdirSync(OUT, { recursive: true });
for (const file of FILES) {
  const from = join(ROOT, file);
  const to = join(OUT, file.split(/[\\/]/).pop() ?? file);
  if (!existsSync(to) || statSync(to).mtimeMs < statSync(from).mtimeMs) copyFileSync(from, to);
}
