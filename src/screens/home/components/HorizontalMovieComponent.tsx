import { observer } from 'mobx-react-lite';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PosterCardComponent } from '../../../components/PosterCardComponent';
import { top10Icons } from '../../../utils/app_common';
import { assetImage } from '../../../utils/asset_images';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import {
  capitalizeEachWord,
  hasViewAllTarget,
  openRankedItem,
  openViewAll,
  openWatchList,
} from '../homeNavigation';
import type { CategoryListModel } from '../model/CategoryListModel';
import { RowHeader } from './RowHeader';

export interface HorizontalMovieComponentProps {
  section: CategoryListModel;
  isTop10?: boolean;
  isChannelRow?: boolean;
  isWatchListRow?: boolean;
  /** Picks the view-all target. */
  sectionType: string;
  testID?: string;
}

const CHANNEL_ROW_MAX = 10;

/** A titled row of poster cards; a top-ten row adds the rank badges. */
export const HorizontalMovieComponent = observer(function HorizontalMovieComponent({
  section,
  isTop10 = false,
  isChannelRow = false,
  isWatchListRow = false,
  sectionType,
  testID = `row-${sectionType}`,
}: HorizontalMovieComponentProps) {
  const screenWidth = useWindowDimensions().width;
  const cardWidth = screenWidth / 3 - 20;
  const all = section.items as VideoPlayerModel[];
  const items = isChannelRow ? all.slice(0, CHANNEL_ROW_MAX) : all;
  const boxHeight = isTop10 ? 170 : 150;
  return (
    <View testID={testID}>
      <RowHeader
        title={capitalizeEachWord(section.title)}
        showViewAll={
          section.showViewAll && !isTop10 && (isWatchListRow || hasViewAllTarget(sectionType))
        }
        onViewAll={() =>
          isWatchListRow
            ? openWatchList()
            : openViewAll(sectionType, capitalizeEachWord(section.title))
        }
        testID={`${testID}-header`}
      />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        ItemSeparatorComponent={Separator}
        initialNumToRender={5}
        windowSize={5}
        getItemLayout={(_, index) => ({
          length: cardWidth + 10,
          offset: (cardWidth + 10) * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <View style={{ width: cardWidth, height: boxHeight }} testID={`${testID}-card-${index}`}>
            <PosterCardComponent
              posterDetail={item}
              width={cardWidth}
              height={150}
              isHorizontalList
              isChannel={isChannelRow}
              testID={`${testID}-poster-${index}`}
            />
            {isTop10 && index < top10Icons.length ? (
              <Pressable
                testID={`${testID}-rank-${index + 1}`}
                accessibilityRole="button"
                accessibilityLabel={`${index + 1} ${item.name}`}
                onPress={() => openRankedItem(item)}
                style={styles.rank}
              >
                <Image source={assetImage(top10Icons[index])} style={styles.rankImage} />
              </Pressable>
            ) : null}
          </View>
        )}
      />
    </View>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16 },
  separator: { width: 10 },
  rank: { position: 'absolute', start: -6, bottom: 0, height: 90, width: 60 },
  rankImage: { height: 90, width: 60, resizeMode: 'contain' },
});
