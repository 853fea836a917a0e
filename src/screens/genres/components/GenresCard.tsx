import { ScrollView, StyleSheet, View } from 'react-native';

import { white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { NamedImageCard } from '../../../components/NamedImageCard';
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
    <NamedImageCard
      name={genre.name}
      url={genre.genreImage}
      width={width}
      height={height}
      shade={{ colour: '#000000D9', from: 0.5 }}
      onPress={onPress}
      testID={testID}
    >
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
    </NamedImageCard>
  );
}

const styles = StyleSheet.create({
  name: { position: 'absolute', bottom: 8, start: 4, end: 4 },
  nameLine: { flexGrow: 1, justifyContent: 'center' },
});
