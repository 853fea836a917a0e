import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { push } from '../../../utils/navigation';
import { RowHeader } from '../../home/components/RowHeader';
import { capitalizeEachWord } from '../../home/homeNavigation';
import type { CategoryListModel } from '../../home/model/CategoryListModel';
import { openGenrePage } from '../genreNavigation';
import type { GenreModel } from '../model/GenreModel';
import { GenresCard } from './GenresCard';

/** The Home row of genres; view all opens every genre, a card the genre's page. */
export const GenreComponent = observer(function GenreComponent({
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
        showViewAll={items.length > 0}
        onViewAll={() => push('GenresList', { title: section.title })}
        testID={`${testID}-header`}
      />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        renderItem={({ item, index }) => (
          <GenresCard
            genre={item}
            testID={`${testID}-card-${index}`}
            onPress={() => openGenrePage(item)}
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16, gap: 10 },
});
