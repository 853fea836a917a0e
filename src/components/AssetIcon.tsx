import { Image, type StyleProp, type ImageStyle } from 'react-native';

import { assetImage } from '../utils/asset_images';

/** One of the app's drawn interface icons, by its "assets/…" path, tinted and square. */
export function AssetIcon({
  path,
  size = 18,
  color,
  style,
  testID,
}: {
  path: string;
  size?: number;
  /** Tints the icon; without it the drawing's own colours show. */
  color?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return (
    <Image
      testID={testID}
      source={assetImage(path)}
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[{ width: size, height: size }, style]}
      tintColor={color}
      resizeMode="contain"
    />
  );
}
