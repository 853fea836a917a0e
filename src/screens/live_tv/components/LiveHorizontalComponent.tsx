/*
 * Draws the live tab's category rows. LiveCategoryListComponent maps the categories in the order
 * given, and LiveHorizontalComponent turns each into a header over a sideways FlatList of
 * fixed-size cards. A tap on a card opens that channel's page, while the header's button opens the
 * list of the whole category. The card width and gap feed both the drawing and the list's layout
 * arithmetic, so they have to change together.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { viewAllWidget } from '../../../components/viewAllWidget';
import { openChannelDetails, openChannelList } from '../liveNavigation';
import type { CategoryData } from '../model/CategoryData';
import type { ChannelModel } from '../model/ChannelModel';
import { LiveShowCardComponent } from './LiveShowCardComponent';

export const LIVE_CARD_HEIGHT = 60;
export const LIVE_CARD_WIDTH = 150;
const CARD_GAP = 10;

/** The view-all arrow shows only above this many channels. */
export const CATEGORY_ROW_ARROW_AFTER = 4;

/** A category row offers its full list only when it holds more channels than it shows at once. */
export function showsCategoryArrow(category: Pick<CategoryData, 'channelData'>): boolean {
  // Strictly more: a row of 4 channels gets no arrow, a row of 5 does.
  return category.channelData.length > CATEGORY_ROW_ARROW_AFTER;
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Tells the list where a card lies without measuring it. One step is card plus separator, 150 + 10
 * = 160, so index 3 gets offset 480. A separator or card of another width would make these offsets
 * wrong.
 */
const itemLayout = (_: unknown, index: number) => ({
  length: LIVE_CARD_WIDTH + CARD_GAP,
  offset: (LIVE_CARD_WIDTH + CARD_GAP) * index,
  index,
});

/** One live category: its name (with the arrow to its list) over a row of channel cards. */
export const LiveHorizontalComponent = observer(function LiveHorizontalComponent({
  category,
  testID,
}: {
  category: CategoryData;
  testID: string;
}) {
  // Keeps its identity while testID is unchanged; the channel and index arrive as arguments, so
  // testID is its only dependency.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChannelModel>) => (
      <LiveShowCardComponent
        height={LIVE_CARD_HEIGHT}
        width={LIVE_CARD_WIDTH}
        channel={item}
        onPress={() => openChannelDetails(item)}
        testID={`${testID}-card-${index}`}
      />
    ),
    [testID],
  );
  // An empty category draws nothing, not even its name. The return stands after useCallback
  // because React needs the same hooks to run on every render.
  if (category.channelData.length === 0) return null;
  return (
    <View testID={testID}>
      {viewAllWidget(category.name, {
        showViewAll: showsCategoryArrow(category),
        onButtonPressed: () => openChannelList(category.name, category.id),
        testID: `${testID}-header`,
      })}
      <FlatList
        horizontal
        data={category.channelData}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        initialNumToRender={4}
        windowSize={5}
      />
    </View>
  );
});

/** The categories of the dashboard, in the server's order. */
export const LiveCategoryListComponent = observer(function LiveCategoryListComponent({
  categories,
}: {
  categories: readonly CategoryData[];
}) {
  // The position in the key keeps two categories with the same id apart: id 7 at places 0 and 2
  // gives "7-0" and "7-2".
  return (
    <View testID="live-categories">
      {categories.map((category, i) => (
        <LiveHorizontalComponent
          key={`${category.id}-${i}`}
          category={category}
          testID={`live-category-${category.id}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16 },
  separator: { width: CARD_GAP },
});
