import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { assetImage } from '../../utils/asset_images';

// A browser lets go of a picture once no element shows it: the next page that draws the same
// icon fetches it again, and each fetch is a task the page's frame waits behind. A picture held
// here stays loaded, so the icons of the next page are there as its elements are made.

const kept = new Map<string, HTMLImageElement>();

function uriOf(source: ImageSourcePropType | undefined): string {
  if (source === undefined) return '';
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return (Array.isArray(source) ? source[0]?.uri : source.uri) ?? '';
}

/** The bundled icons of the movie page, kept loaded from one page to the next. */
export function keepIcons(paths: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const path of paths) {
    if (kept.has(path)) continue;
    const uri = uriOf(assetImage(path));
    if (uri === '') continue;
    const image = new Image();
    image.decoding = 'async';
    image.src = uri;
    kept.set(path, image);
  }
}
