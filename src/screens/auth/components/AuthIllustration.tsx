import { Image, useWindowDimensions } from 'react-native';

import { assetImage } from '../../../utils/asset_images';

/** The picture at the head of the password screens, 15 % of the screen height tall. */
export function AuthIllustration() {
  const { height } = useWindowDimensions();
  return (
    <Image
      testID="auth-illustration"
      source={assetImage('assets/images/ic_login.png')}
      style={{ width: '100%', height: height * 0.15 }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
