// Compresses the bundled font faces to WOFF2 for the web build, into assets/fonts/ (devices
// keep the packages' TTF files). Run after changing a font package or the list below:
// node scripts/make-web-fonts.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

// The face name and its TTF inside the font packages; keep in step with src/app_theme/fonts.
const faces = [
  ['Roboto_400Regular', '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'],
  ['Roboto_500Medium', '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'],
  ['Roboto_600SemiBold', '@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf'],
  ['Roboto_700Bold', '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'],
  ['Roboto_800ExtraBold', '@expo-google-fonts/roboto/800ExtraBold/Roboto_800ExtraBold.ttf'],
  ['RobotoFlex_400Regular', '@expo-google-fonts/roboto-flex/400Regular/RobotoFlex_400Regular.ttf'],
  [
    'NotoSansDevanagari_400Regular',
    '@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
  ],
];

const outDir = path.join(root, 'assets', 'fonts');
mkdirSync(outDir, { recursive: true });
for (const [face, file] of faces) {
  const ttf = readFileSync(require.resolve(file));
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  writeFileSync(path.join(outDir, `${face}.woff2`), woff2);
  console.log(`${face}: ${ttf.length} -> ${woff2.length} bytes`);
}
