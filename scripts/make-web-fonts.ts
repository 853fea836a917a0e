// Cuts the bundled font faces down to the characters of the interface's six languages and
// compresses them to WOFF2 for the web build, into assets/fonts/ (devices keep the packages'
// full TTF files). The ranges are src/app_theme/webFontRanges.ts, which the web build also
// declares each face with. Run after changing a font package, the faces or the ranges:
//   node_modules/.bin/tsx scripts/make-web-fonts.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { codePointsOf, unicodeRangeOf } from '../src/app_theme/webFontRanges';

const root = path.resolve(__dirname, '..');

// The face name and its TTF inside the font packages; keep in step with src/app_theme/fonts.
const faces: [face: string, file: string][] = [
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

async function main(): Promise<void> {
  const outDir = path.join(root, 'assets', 'fonts');
  mkdirSync(outDir, { recursive: true });
  for (const [face, file] of faces) {
    const ttf = readFileSync(require.resolve(file));
    const text = String.fromCodePoint(...codePointsOf(unicodeRangeOf(face)));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    writeFileSync(path.join(outDir, `${face}.woff2`), woff2);
    console.log(`${face}: ${ttf.length} -> ${woff2.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
