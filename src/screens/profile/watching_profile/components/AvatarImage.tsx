import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CachedImageWidget } from '../../../../components/CachedImageWidget';
import { assetImage } from '../../../../utils/asset_images';
import { getImageProvider } from '../avatar_source';

const hasAsset = (path: string) => assetImage(path) !== undefined;

/** An avatar as a circle of `size`: network, bundled, picked or the placeholder. */
export const AvatarImage = observer(function AvatarImage({
  source,
  version,
  pickedUri,
  size,
  testID,
}: {
  source: string;
  version: number;
  pickedUri?: string;
  size: number;
  testID?: string;
}) {
  const image = getImageProvider(source, version, { pickedUri, hasAsset });
  if (image.kind === 'picked') {
    return (
      <View
        testID={testID}
        style={[styles.clip, { width: size, height: size, borderRadius: size / 2 }]}
      >
        <Image source={{ uri: image.uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
      </View>
    );
  }
  const url = image.kind === 'network' ? image.uri : image.kind === 'asset' ? image.path : '';
  return (
    <CachedImageWidget testID={testID} url={url} width={size} height={size} circle fit="cover" />
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
