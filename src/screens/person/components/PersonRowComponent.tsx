import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { push } from '../../../utils/navigation';
import { RowHeader } from '../../home/components/RowHeader';
import { capitalizeEachWord } from '../../home/homeNavigation';
import type { CategoryListModel } from '../../home/model/CategoryListModel';
import type { PersonModel } from '../model/PersonModel';

/** A row of round person portraits; a portrait opens the movies the person is in. */
export const PersonRowComponent = observer(function PersonRowComponent({
  section,
  testID = 'row-personality',
}: {
  section: CategoryListModel;
  testID?: string;
}) {
  const items = section.items as PersonModel[];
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
            onPress={() => push('MovieList', { title: item.name, actorId: item.id })}
            style={styles.card}
          >
            <CachedImageWidget url={item.profileImage} width={80} height={80} circle />
            <AppText
              numberOfLines={1}
              style={[kitTextStyle('secondary', { size: 12 }), styles.name]}
            >
              {item.name}
            </AppText>
          </Pressable>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16, gap: 12 },
  card: { width: 84, alignItems: 'center', gap: 6 },
  name: { textAlign: 'center' },
});
