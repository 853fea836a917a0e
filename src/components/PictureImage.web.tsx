import { Asset } from 'expo-asset';
import type { ImageContentPosition } from 'expo-image';
import type { CSSProperties } from 'react';

import type { PictureImageProps } from './PictureImage';
import { tintFilter } from './tintFilter.web';

export type { PictureImageProps } from './PictureImage';

/** A CSS length: numbers are pixels, texts ("20%", "4px") are kept. */
function cssLength(value: number | string): string {
  return typeof value === 'number' ? `${value}px` : value.trim();
}

/** The CSS `object-position` of a content position ("top center", or offsets from edges). */
export function cssObjectPosition(position: ImageContentPosition): string {
  if (typeof position === 'string') return position;
  const edges = position as Partial<Record<'top' | 'bottom' | 'left' | 'right', number | string>>;
  const vertical =
    edges.top !== undefined
      ? `top ${cssLength(edges.top)}`
      : edges.bottom !== undefined
        ? `bottom ${cssLength(edges.bottom)}`
        : 'top 50%';
  const horizontal =
    edges.left !== undefined
      ? `left ${cssLength(edges.left)}`
      : edges.right !== undefined
        ? `right ${cssLength(edges.right)}`
        : 'left 50%';
  return `${horizontal} ${vertical}`;
}

const fill: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
};

/**
 * One picture filling its box, drawn by a plain `<img>`: a single source needs none of the
 * source selection (and the measuring of the box on every render) that a responsive image view
 * does, so long grids stay cheap to draw. The browser's own cache keeps the file.
 */
export function PictureImage({
  source,
  fit,
  position,
  tint,
  onLoad,
  onError,
  testID,
}: PictureImageProps) {
  const uri = typeof source === 'number' ? Asset.fromModule(source).uri : (source.uri ?? '');
  return (
    <img
      data-testid={testID}
      src={uri}
      alt=""
      decoding="async"
      style={{
        ...fill,
        objectFit: fit,
        objectPosition: cssObjectPosition(position),
        filter: tint ? tintFilter(tint, 'atop') : undefined,
      }}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
