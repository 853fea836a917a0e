import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { push } from '../../../utils/navigation';
import { RowHeader } from '../../home/components/RowHeader';
import { capitalizeEachWord } from '../../home/homeNavigation';
import type { CategoryListModel } from '../../home/model/CategoryListModel';
import type { PersonModel } from '../model/PersonModel';
import { openPersonPage } from '../personNavigation';
import { PersonCard } from './PersonCard';

/** The Home row of persons; view all (past six persons) opens every actor. */
export const PersonComponent = observer(function PersonComponent({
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
        showViewAll={items.length > 6}
        onViewAll={() => push('PersonList', { title: section.title })}
        testID={`${testID}-header`}
      />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        renderItem={({ item, index }) => (
          <PersonCard
            person={item}
            testID={`${testID}-card-${index}`}
            onPress={() => openPersonPage(item, true)}
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16, gap: 10 },
});
