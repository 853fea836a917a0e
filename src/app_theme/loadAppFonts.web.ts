import { afterFirstPaint } from '../utils/afterFirstPaint.web';
import { logWarn } from '../utils/logger';
import { appFonts } from './fonts';
import { unicodeRangeOf } from './webFontRanges';

// The browser's side of the fonts: every bundled face is declared at once with the characters
// it holds (webFontRanges), and only the splash's face loads before the first frame; the others
// load after it. The Devanagari face loads there only for Hindi: for any other language the
// browser fetches it when a text with Devanagari shows, as its declared range makes it do.

/** The faces the splash screen draws (its Reload text); they hold the first frame. */
const splashFaces: readonly string[] = ['Roboto_700Bold'];

const warn = (error: unknown) => logWarn('fonts could not be loaded', error);

let declared: Map<string, FontFace> | undefined;

/** Each face as the document's, declared once; none is fetched by being declared. */
function declareFaces(): Map<string, FontFace> {
  if (declared) return declared;
  declared = new Map();
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return declared;
  for (const [family, file] of Object.entries(appFonts)) {
    const face = new FontFace(family, `url("${String(file)}") format("woff2")`, {
      display: 'auto',
      unicodeRange: unicodeRangeOf(family).join(', '),
    });
    // A FontFaceSet is a set of faces (the DOM typings here leave its set methods out).
    (document.fonts as unknown as Set<FontFace>).add(face);
    declared.set(family, face);
  }
  return declared;
}

/**
 * Declares every face and loads the splash's. Completes when those are ready or could not be
 * loaded (text then falls back to the system font).
 */
export function startLoadingFonts(): Promise<void> {
  const faces = declareFaces();
  return Promise.all(splashFaces.map((family) => faces.get(family)?.load())).then(
    () => undefined,
    warn,
  );
}

/**
 * Once the first screen is up: the other faces, as soon as the page has painted it (Devanagari
 * only for Hindi).
 */
export function loadFontsAfterFirstFrame(languageCode: string): void {
  afterFirstPaint(() => {
    for (const [family, face] of declareFaces()) {
      if (splashFaces.includes(family)) continue;
      if (family.startsWith('NotoSansDevanagari') && languageCode !== 'hi') continue;
      face.load().catch(warn);
    }
  });
}
