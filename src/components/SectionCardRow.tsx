import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RowHeader } from '../screens/home/components/RowHeader';
import { capitalizeEachWord } from '../screens/home/homeNavigation';

/**
 * A Home row of cards under its header (`${testID}-header`, cards `${testID}-card-${i}`).
 * The row that uses it reads its section, so it redraws when the section changes.
 */
export function SectionCardRow<T extends { id: number }>({
  title,
  items,
  testID,
  showViewAll,
  onViewAll,
  renderCard,
}: {
  title: string;
  items: T[];
  testID: string;
  showViewAll: boolean;
  onViewAll: () => void;
  renderCard: (item: T, cardTestID: string) => ReactElement;
}) {
  return (
    <View testID={testID}>
      <RowHeader
        title={capitalizeEachWord(title)}
        showViewAll={showViewAll}
        onViewAll={onViewAll}
        testID={`${testID}-header`}
      />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        renderItem={({ item, index }) => renderCard(item, `${testID}-card-${index}`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16, gap: 10 },
});
