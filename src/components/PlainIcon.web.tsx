import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { assetImage } from '../utils/asset_images';
import type { PlainIconProps } from './PlainIcon';
import { tintFilter } from './tintFilter.web';

export type { PlainIconProps } from './PlainIcon';

// The browser draws the icon with one plain `<img>` in a box of the image view's styles. The
// image view would also follow the box's layout (a measurement after every first frame) and its
// own loading (two more renders), which an icon at rest does not need.

const fill: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

function uriOf(source: ImageSourcePropType | undefined): string {
  if (source === undefined) return '';
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return (Array.isArray(source) ? source[0]?.uri : source.uri) ?? '';
}

/** A bundled icon at rest, tinted as the image view tints (a flood kept inside its alpha). */
export function PlainIcon({ path, style }: PlainIconProps) {
  const { tintColor, ...box } = StyleSheet.flatten(style) ?? {};
  const tint = typeof tintColor === 'string' ? tintFilter(tintColor, 'in') : undefined;
  return (
    <View style={[styles.root, box]}>
      <img
        src={uriOf(assetImage(path))}
        alt=""
        draggable={false}
        style={tint ? { ...fill, filter: tint } : fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
