import {
  Image,
  type ImageContentFit,
  type ImageContentPosition,
  type ImageSource,
} from 'expo-image';
import { StyleSheet } from 'react-native';

export interface PictureImageProps {
  /** One picture: a network or file address, or a bundled image. */
  source: ImageSource | number;
  fit: ImageContentFit;
  position: ImageContentPosition;
  /** Paints the picture's opaque pixels in this colour. */
  tint: string | undefined;
  onLoad: () => void;
  onError: () => void;
  testID?: string;
}

/** One picture filling its box, kept in the disk cache once loaded. */
export function PictureImage({
  source,
  fit,
  position,
  tint,
  onLoad,
  onError,
  testID,
}: PictureImageProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={StyleSheet.absoluteFill}
      contentFit={fit}
      contentPosition={position}
      tintColor={tint}
      cachePolicy="disk"
      onLoad={onLoad}
      onError={onError}
    />
  );
}
