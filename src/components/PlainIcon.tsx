import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { assetImage } from '../utils/asset_images';

export interface PlainIconProps {
  /** The icon's "assets/…" path. */
  path: string;
  /** Its box (width and height) and, as `tintColor`, its tint. */
  style: StyleProp<ImageStyle>;
}

/** A bundled icon at rest: no load events, no layout reports. */
export function PlainIcon({ path, style }: PlainIconProps) {
  return <Image source={assetImage(path)} style={style} />;
}
