/*
 * Draws the same asset as `AppLogoWidget` in a much smaller box, under a `testID` of its own.
 */
import { Image } from 'react-native';

import { assetImage } from '../utils/asset_images';

/** The app logo, 30 square (an app-bar title). */
export function AppMinLogoWidget() {
  return (
    <Image
      testID="app-min-logo"
      source={assetImage('assets/app_logo.png')}
      style={{ width: 30, height: 30 }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
