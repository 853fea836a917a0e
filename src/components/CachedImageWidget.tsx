import type { ImageContentFit, ImageContentPosition, ImageSource } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { emptyImageColor } from '../app_theme/colors';
import { resolveImageSource, type ImageOrigin } from '../utils/image_source';
import { ImagePlaceholderBox } from './ImagePlaceholderBox';
import { PictureImage } from './PictureImage';

export interface CachedImageWidgetProps {
  /** A server media path, an "http…" address, an "assets/…" path, or a device file path. */
  url?: string;
  height?: number;
  width?: number;
  fit?: ImageContentFit;
  /** Tint of the image, or the background of the empty slot. */
  color?: string;
  alignment?: ImageContentPosition;
  circle?: boolean;
  /** All four corners; when absent, half the height for a circle, else square. */
  radius?: number;
  topLeftRadius?: number;
  topRightRadius?: number;
  /** `device` only for records of the download store or the photo picker. */
  source?: ImageOrigin;
  /** Extra style of the outer box (e.g. a stretched height). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Status = 'loading' | 'loaded' | 'failed';

interface LoadedImageProps {
  source: ImageSource | number;
  showPlaceholderWhileLoading: boolean;
  fit: ImageContentFit;
  tint: string | undefined;
  alignment: ImageContentPosition;
  testID: string | undefined;
}

function LoadedImage(props: LoadedImageProps) {
  const { source, showPlaceholderWhileLoading, fit, tint, alignment, testID } = props;
  const [status, setStatus] = useState<Status>('loading');
  if (status === 'failed')
    return <ImagePlaceholderBox testID={testID && `${testID}-placeholder`} />;
  return (
    <>
      <PictureImage
        testID={testID && `${testID}-image`}
        source={source}
        fit={fit}
        position={alignment}
        tint={tint}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {showPlaceholderWhileLoading && status === 'loading' ? (
        <ImagePlaceholderBox
          testID={testID && `${testID}-placeholder`}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </>
  );
}

/**
 * The image view of posters, thumbnails, avatars and icons. See `resolveImageSource` for how
 * `url` is read; a network image is kept in the disk cache, and a placeholder box shows while
 * it loads and whenever an image cannot be shown.
 */
export function CachedImageWidget({
  url,
  height,
  width,
  fit = 'cover',
  color,
  alignment = 'center',
  circle = false,
  radius,
  topLeftRadius = 0,
  topRightRadius = 0,
  source = 'server',
  style,
  testID,
}: CachedImageWidgetProps) {
  const resolved = resolveImageSource(url, source);
  const cornerRadius = radius ?? (circle ? (height ?? 0) / 2 : 0);

  let content: ReactNode;
  switch (resolved.kind) {
    case 'empty':
      content = (
        <View
          testID={testID && `${testID}-empty`}
          style={[StyleSheet.absoluteFill, { backgroundColor: color ?? emptyImageColor }]}
        >
          <ImagePlaceholderBox />
        </View>
      );
      break;
    case 'placeholder':
      content = <ImagePlaceholderBox testID={testID && `${testID}-placeholder`} />;
      break;
    default: {
      const imageSource = resolved.kind === 'asset' ? resolved.source : { uri: resolved.uri };
      content = (
        <LoadedImage
          key={resolved.kind === 'asset' ? url : resolved.uri}
          source={imageSource as ImageSource | number}
          showPlaceholderWhileLoading={resolved.kind === 'network'}
          fit={fit}
          tint={color}
          alignment={alignment}
          testID={testID}
        />
      );
    }
  }

  return (
    <View
      testID={testID}
      style={[{ height, width, borderRadius: cornerRadius, overflow: 'hidden' }, style]}
    >
      {resolved.kind === 'file' ? (
        content
      ) : (
        <View
          style={[
            StyleSheet.absoluteFill,
            // Square top corners are the default: most images need no style of their own here.
            topLeftRadius !== 0 || topRightRadius !== 0
              ? { borderTopLeftRadius: topLeftRadius, borderTopRightRadius: topRightRadius }
              : null,
            styles.clip,
          ]}
        >
          {content}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
