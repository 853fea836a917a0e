/*
 * Draws the recent searches as a horizontal row of chips that either repeat a search or remove it
 * from the history. The chips read the shared search controller's observable list, so a reload
 * redraws them. Repeating a search goes through the controller's text field, while removing one
 * asks the server and then loads the list again.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { cardColor, dimGreyColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { AssetIcon } from '../../../components/AssetIcon';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { MarqueeText } from '../../../components/MarqueeText';
import { viewAllWidget } from '../../../components/viewAllWidget';
import { locale } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { push } from '../../../utils/navigation';
import type { SearchData } from '../model/SearchData';
import { SearchScreenController } from '../SearchScreenController';

/** The chips show this many recent searches. */
export const RECENT_CHIPS = 5;
/** From this many recent searches on, the header offers View All. */
export const VIEW_ALL_FROM = 4;

/** "search history" → "Search History". */
export function capitaliseWords(text: string): string {
  // Matches a non-blank character at the start or after a blank and raises only that one. The
  // blank is captured and put back, so spacing survives, and the other letters keep their case.
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** Puts a recent search into the field and searches for it. */
export function searchAgain(controller: SearchScreenController, search: SearchData): void {
  // The field must be set before `onSearch`, which takes the query from it and not from its
  // argument; swapped, the previous text would be searched. A stored text under three characters
  // fills the field but sends nothing.
  controller.searchText.value = search.searchQuery;
  controller.onSearch(search.searchQuery);
}

/**
 * The remove button is a sibling of the chip's pressable, not its child, so pressing it does not
 * also repeat the search.
 */
const RecentChip = observer(function RecentChip({
  search,
  controller,
  index,
}: {
  search: SearchData;
  controller: SearchScreenController;
  index: number;
}) {
  // Sizes follow the window: at 390 by 800 a chip is 163 wide and 64 high, so about two are
  // visible at a time.
  const { width, height } = useWindowDimensions();
  const texts = locale.value;
  return (
    <View style={{ width: width / 2 - 32, height: height * 0.08 }}>
      <Pressable
        testID={`recent-chip-${index}`}
        accessibilityRole="button"
        accessibilityLabel={search.searchQuery}
        onPress={() => searchAgain(controller, search)}
        style={styles.chip}
      >
        <CachedImageWidget
          url={search.fileUrl}
          width={width * 0.13}
          height={height * 0.08}
          fit="cover"
          topLeftRadius={6}
          radius={0}
        />
        <View style={styles.chipText}>
          <MarqueeText
            text={search.searchQuery}
            style={kitTextStyle('primary', { color: white, size: 13 })}
          />
        </View>
      </Pressable>
      <Pressable
        testID={`recent-chip-${index}-remove`}
        accessibilityRole="button"
        accessibilityLabel={`${texts.clear} ${search.searchQuery}`}
        hitSlop={6}
        style={styles.remove}
        onPress={async () => {
          // Awaited so that the reload cannot overtake the deletion and bring the row back. A
          // failed deletion is logged inside the controller, so the reload still runs.
          await controller.particularSearchDelete(search.id);
          // Besides replacing the recent searches, a successful reload for a signed-in viewer
          // empties the current search results.
          await controller.getSearchList();
        }}
      >
        <AssetIcon path="assets/icons/ic_close.png" size={10} color={white} />
      </Pressable>
    </View>
  );
});

/** The recent-search chips: the first 5, with View All from 4 searches on. */
export const HorizontalCardListComponent = observer(function HorizontalCardListComponent() {
  const controller = controllerRegistry.findOrPut(
    SearchScreenController,
    () => new SearchScreenController(),
  );
  const texts = locale.value;
  const searches = controller.recentSearchList;
  // The length is read inside the observer, so the row appears by itself when the first recent
  // search arrives.
  if (searches.length === 0) return null;
  return (
    <View testID="recent-search-chips">
      {viewAllWidget(capitaliseWords(texts.searchHistory), {
        showViewAll: searches.length >= VIEW_ALL_FROM,
        // The full list opens on its own screen, where searches beyond the fifth can be reached.
        onButtonPressed: () => push('RecentSearch'),
        testID: 'recent-search-header',
        iconButton: (
          <AppText style={kitTextStyle('secondary', { color: dimGreyColor, size: 13 })}>
            {texts.viewAll}
          </AppText>
        ),
      })}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {searches.slice(0, RECENT_CHIPS).map((search, index) => (
          <RecentChip key={search.id} search={search} controller={controller} index={index} />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The chip clips its image to the rounded corners. The remove button sits outside that clipping,
 * which lets it stick out 6 beyond the corner; its size of 18 plus a hit slop of 6 on each side
 * gives a 30 by 30 touch area.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 12, paddingTop: 6 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cardColor,
    borderRadius: 6,
    overflow: 'hidden',
  },
  chipText: { flex: 1, paddingHorizontal: 8 },
  remove: {
    position: 'absolute',
    top: -6,
    end: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#404A51',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
