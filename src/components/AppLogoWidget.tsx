/*
 * Draws the bundled logo scaled to fit whole inside a fixed square, so its proportions are kept.
 */
import { Image } from 'react-native';

import { assetImage } from '../utils/asset_images';

/** The app logo, 160 square. */
export function AppLogoWidget() {
  return (
    <Image
      testID="app-logo"
      source={assetImage('assets/app_logo.png')}
      style={{ width: 160, height: 160 }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
