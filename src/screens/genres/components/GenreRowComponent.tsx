import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { push } from '../../../utils/navigation';
import { RowHeader } from '../../home/components/RowHeader';
import { capitalizeEachWord } from '../../home/homeNavigation';
import type { CategoryListModel } from '../../home/model/CategoryListModel';
import type { GenreModel } from '../model/GenreModel';

/** A row of genre cards; a card opens the movies of its genre. */
export const GenreRowComponent = observer(function GenreRowComponent({
  section,
  testID = 'row-genres',
}: {
  section: CategoryListModel;
  testID?: string;
}) {
  const items = section.items as GenreModel[];
  return (
    <View testID={testID}>
      <RowHeader
        title={capitalizeEachWord(section.title)}
        showViewAll={false}
        testID={`${testID}-header`}
      />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => push('MovieList', { title: item.name, genreId: item.id })}
            style={styles.card}
          >
            <CachedImageWidget url={item.genreImage} width={140} height={80} radius={6} />
            <View style={styles.shade} pointerEvents="none">
              <AppText numberOfLines={1} style={kitTextStyle('bold', { size: 14 })}>
                {item.name}
              </AppText>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16, gap: 10 },
  card: { width: 140, height: 80 },
  shade: {
    ...StyleSheet.absoluteFill,
    borderRadius: 6,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
});
