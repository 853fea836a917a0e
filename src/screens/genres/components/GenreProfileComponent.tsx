import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CachedImageWidget } from '../../../components/CachedImageWidget';
import type { GenreModel } from '../model/GenreModel';

/** The genre's picture across the page, 45 % of the screen high, darkening towards the bottom. */
export function GenreProfileComponent({ genre }: { genre: GenreModel }) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="genre-profile" style={{ width, height: height * 0.45 }}>
      <CachedImageWidget url={genre.genreImage} width={width} height={height * 0.45} fit="cover" />
      <LinearGradient
        pointerEvents="none"
        colors={['#00000033', '#00000066', '#000000']}
        locations={[0, 0.55, 1]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
