import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import type { GenreModel } from '../model/GenreModel';

/** A genre's picture with its name near the bottom over a darkening lower half. */
export function GenresCard({
  genre,
  height = 120,
  width = 100,
  onPress,
  testID,
}: {
  genre: GenreModel;
  height?: number;
  width?: number;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={genre.name}
      testID={testID}
      onPress={onPress}
      style={[styles.card, { width, height }]}
    >
      <CachedImageWidget url={genre.genreImage} width={width} height={height} fit="cover" />
      <LinearGradient
        pointerEvents="none"
        colors={['#00000000', '#00000000', '#000000D9']}
        locations={[0, 0.5, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.name} pointerEvents="box-none">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.nameLine}
        >
          <AppText numberOfLines={1} style={kitTextStyle('bold', { size: 13, color: white })}>
            {genre.name}
          </AppText>
        </ScrollView>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, overflow: 'hidden' },
  name: { position: 'absolute', bottom: 8, start: 4, end: 4 },
  nameLine: { flexGrow: 1, justifyContent: 'center' },
});
