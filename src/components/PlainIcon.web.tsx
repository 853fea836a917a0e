import { Asset } from 'expo-asset';
import { useId, type CSSProperties } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { assetImage } from '../utils/asset_images';
import type { PlainIconProps } from './PlainIcon';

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
  const filterId = `plain-icon-tint-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const tint = typeof tintColor === 'string' ? tintColor : undefined;
  return (
    <View style={[styles.root, box]}>
      <img
        src={uriOf(assetImage(path))}
        alt=""
        draggable={false}
        style={tint ? { ...fill, filter: `url(#${filterId})` } : fill}
      />
      {tint ? (
        <svg style={hidden} aria-hidden>
          <defs>
            <filter id={filterId}>
              <feFlood floodColor={tint} />
              <feComposite in2="SourceAlpha" operator="in" />
            </filter>
          </defs>
        </svg>
      ) : null}
    </View>
  );
}

const hidden: CSSProperties = { position: 'absolute', height: 0, width: 0, visibility: 'hidden' };

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
