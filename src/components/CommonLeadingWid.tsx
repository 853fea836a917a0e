import { useState } from 'react';
import { Image, View } from 'react-native';

import { assetImage } from '../utils/asset_images';

export interface CommonLeadingWidProps {
  color: string;
  /** An "assets/…" image path. */
  icon: string;
  size?: number;
}

/** The stand-in icon when an asset is missing: an outlined picture frame with a hill in it. */
function WallpaperOutlineIcon({ color, size }: { color: string; size: number }) {
  const line = Math.max(1.5, size / 12);
  return (
    <View testID="leading-fallback-icon" style={{ width: size, height: size, padding: size / 10 }}>
      <View
        style={{
          flex: 1,
          borderWidth: line,
          borderColor: color,
          borderRadius: size / 10,
          justifyContent: 'flex-end',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        <View
          style={{
            width: size * 0.45,
            height: size * 0.45,
            backgroundColor: color,
            transform: [{ translateY: size * 0.28 }, { rotate: '45deg' }],
          }}
        />
      </View>
    </View>
  );
}

/** The tinted leading icon of form fields and list rows. */
export function CommonLeadingWid({ color, icon, size = 20 }: CommonLeadingWidProps) {
  const [failed, setFailed] = useState(false);
  const source = assetImage(icon);
  if (!source || failed) return <WallpaperOutlineIcon color={color} size={size} />;
  return (
    <Image
      testID="leading-icon"
      source={source}
      resizeMode="contain"
      onError={() => setFailed(true)}
      style={{ width: size, height: size, tintColor: color }}
    />
  );
}

/** The leading icon as an element: the asset at `icon` tinted with `color`. */
export function commonLeadingWid(color: string, icon: string, { size }: { size?: number } = {}) {
  return <CommonLeadingWid color={color} icon={icon} size={size} />;
}
